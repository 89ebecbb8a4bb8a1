import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloading } from './shell/idle-preloading';

const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'vendor-profile',
    loadChildren: () => import('./vendor-profile/vendor-profile.module').then((m) => m.VendorProfilePageModule),
  },
  {
    path: 'milk-summary',
    loadChildren: () => import('./milk-summary/milk-summary.module').then((m) => m.MilkSummaryPageModule),
  },
  {
    path: 'change-password',
    loadChildren: () => import('./change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: 'milk-cutoff',
    loadChildren: () => import('./milk-cutoff/milk-cutoff.module').then((m) => m.MilkCutoffPageModule),
  },
  {
    path: 'forget-password',
    loadChildren: () => import('./forget-password/forget-password.module').then((m) => m.ForgetPasswordPageModule),
  },
  { path: 'deductions', loadChildren: () => import('./deductions/deductions.module').then((m) => m.DeductionsPageModule) },
  {
    path: 'language-popover',
    loadChildren: () => import('./language-popover/language-popover.module').then((m) => m.LanguagePopoverPageModule),
  },
  { path: 'userlist', loadChildren: () => import('./userlist/userlist.module').then((m) => m.UserlistPageModule) },
  {
    path: 'open-modal-popup',
    loadChildren: () => import('./open-modal-popup/open-modal-popup.module').then((m) => m.OpenModalPopupPageModule),
  },
  {
    path: 'milk-spoilage',
    loadChildren: () => import('./milk-spoilage/milk-spoilage.module').then((m) => m.MilkSpoilagePageModule),
  },
  { path: 'save-modal', loadChildren: () => import('./save-modal/save-modal.module').then((m) => m.SaveModalPageModule) },
  {
    path: 'open-notification',
    loadChildren: () => import('./open-notification/open-notification.module').then((m) => m.OpenNotificationPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
