import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  NgZone,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/dist/common/directives/navigation/router-outlet';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

// The element must be known before the first outlet is created, as Ionic's own wrappers do it.
defineCustomElement();

/**
 * Ionic's router outlet, built on its base class from its own file: Ionic's entry point for the outlet
 * goes through an index that also brings the form value accessors and `@angular/forms` into the
 * start-up bundle.
 */
@Component({
  selector: 'ion-router-outlet',
  // Pages are created in this view: an OnPush outlet would hide them from change detection.
  changeDetection: ChangeDetectionStrategy.Default,
  template: '<ng-container #outletContent><ng-content /></ng-container>',
  // What the pages' back buttons look for: with it they go back in the outlet's history.
  providers: [{ provide: IonRouterOutlet, useExisting: AppRouterOutlet }],
})
export class AppRouterOutlet extends IonRouterOutlet {
  /** Resolved before the first change detection, so the first page goes inside the outlet, not beside it. */
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  constructor() {
    super(
      inject(new HostAttributeToken('name'), { optional: true }) ?? '',
      inject(new HostAttributeToken('tabs'), { optional: true }) ?? '',
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      // A nested outlet finds its parent, which the back navigation climbs to.
      inject(AppRouterOutlet, { optional: true, skipSelf: true }) ?? undefined,
    );
  }
}
