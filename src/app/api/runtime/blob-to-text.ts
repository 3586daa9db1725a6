import { Observable } from 'rxjs';

/** Delivers the body decoded as UTF-8 text once; no body gives the empty text. */
export function blobToText(blob: Blob | null | undefined): Observable<string> {
  return new Observable<string>((observer) => {
    if (!blob) {
      observer.next('');
      observer.complete();
      return undefined;
    }
    const reader = new FileReader();
    reader.onload = () => {
      observer.next(typeof reader.result === 'string' ? reader.result : '');
      observer.complete();
    };
    reader.onerror = () => observer.error(reader.error);
    reader.readAsText(blob, 'utf-8');
    return () => {
      reader.onload = null;
      reader.onerror = null;
    };
  });
}
