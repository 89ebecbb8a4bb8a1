import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { NgControl } from '@angular/forms';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';

/**
 * The toolkit's root providers, as its own provider function gives them, less the popover
 * and modal controllers: the popover component only the language chooser shows, so it is
 * fetched when the chooser first opens (`Overlays.popovers()`); the modal component comes
 * through the shell's own modal controller (shell/modal-controller), after the first page.
 */
export function provideToolkit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      // Components are defined one by one, none waits for hydration.
      doc.documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    // The toolkit's inputs and selects ask for a form control when they are made and, the app
    // binding none, would have the injector build and throw an error each time (with the deep
    // stack of a navigation, a few milliseconds on a slow phone): they are told there is none.
    { provide: NgControl, useValue: null },
  ]);
}
