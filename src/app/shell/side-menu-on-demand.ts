import { Injectable, inject, signal } from '@angular/core';
import { MenuController } from '../core/navigation/menu-controller';

/**
 * The side menu's code is not in the start-up bundle: the frame renders the menu once asked, which
 * the start-up does after the first page, and an opening does at once if it comes first.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuOnDemand {
  /** Read by the frame's deferred block: true once the menu is asked for. */
  readonly wanted = signal(false);
  private markShown!: () => void;
  private readonly onPage = new Promise<void>((resolve) => (this.markShown = resolve));

  /** Resolves once the menu is on the page, rendering it now if it is not yet. */
  ready(): Promise<void> {
    this.wanted.set(true);
    return this.onPage;
  }

  /** Called by the menu once it is on the page. */
  shown(): void {
    this.markShown();
  }
}

/** Ionic's menu controller, whose opening first waits for the deferred side menu. */
@Injectable()
export class MenuControllerOnDemand extends MenuController {
  private readonly sideMenu = inject(SideMenuOnDemand);

  override async open(menuId?: string): Promise<boolean> {
    await this.sideMenu.ready();
    return super.open(menuId);
  }
}
