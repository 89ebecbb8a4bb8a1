/*
 * Runs the toolkit's define functions that turn the plain tags in the modal templates into working
 * elements. It is loaded by the dynamic import in `modal-parts.ts`, whose kept promise makes
 * repeated requests there share one run.
 */
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

/** Defines the toolkit's header, toolbar, title, buttons, footer and label elements. */
export function defineModalPartElements(): void {
  defineHeader();
  defineToolbar();
  defineTitle();
  defineButtons();
  defineFooter();
  defineLabel();
}
