/*
 * Declares the app's page routes and registers the router with them. Each page module is named by
 * a dynamic import, so its code is fetched when the router first needs it or when the
 * `IdlePreloading` strategy loads it ahead. Before registration the table is mapped once, which
 * wraps the page loaders in `withIcons`, except that of the sign-in page. `provideRouter` receives
 * the mapped table, not the plain one.
 */
import { NgModule } from '@angular/core';
import { Route, Routes, provideRouter, withPreloading } from '@angular/router';

import { withIcons } from './shell/icon-loading';
import { IdlePreloading } from './shell/idle-preloading';

/**
 * The empty path needs `pathMatch: 'full'`, because an empty prefix matches any URL and would send
 * every address to login. Keep the import paths as literal strings, so that the bundler can split
 * each page into its own chunk.
 */
const pages: Routes = [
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
    path: 'field-staff',
    loadChildren: () => import('./field-staff/field-staff.module').then((m) => m.FieldStaffPageModule),
  },
  {
    path: 'change-password',
    loadChildren: () => import('./change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: 'milk-cutoff',
    loadChildren: () => import('./milk-cutoff/milk-cutoff.module').then((m) => m.MilkCutoffPageModule),
  },
  { path: 'modelfield', loadChildren: () => import('./modelfield/modelfield.module').then((m) => m.ModelfieldPageModule) },
  {
    path: 'forget-password',
    // Matrix parameters, as in "/forget-password;timeset=120", take no part in matching the path,
    // so this entry serves such addresses too.
    loadChildren: () => import('./forget-password/forget-password.module').then((m) => m.ForgetPasswordPageModule),
  },
  { path: 'deductions', loadChildren: () => import('./deductions/deductions.module').then((m) => m.DeductionsPageModule) },
  {
    path: 'language-popover',
    loadChildren: () => import('./language-popover/language-popover.module').then((m) => m.LanguagePopoverPageModule),
  },
  { path: 'videos', loadChildren: () => import('./videos/videos.module').then((m) => m.VideosPageModule) },
  {
    path: 'animalinformation',
    loadChildren: () => import('./animalinformation/animalinformation.module').then((m) => m.AnimalinformationPageModule),
  },
  { path: 'newsletter', loadChildren: () => import('./newsletter/newsletter.module').then((m) => m.NewsletterPageModule) },
  { path: 'circular', loadChildren: () => import('./circular/circular.module').then((m) => m.CircularPageModule) },
  { path: 'loanletter', loadChildren: () => import('./loanletter/loanletter.module').then((m) => m.LoanletterPageModule) },
  { path: 'loanprofile', loadChildren: () => import('./loanprofile/loanprofile.module').then((m) => m.LoanprofilePageModule) },
  { path: 'userlist', loadChildren: () => import('./userlist/userlist.module').then((m) => m.UserlistPageModule) },
  {
    path: 'open-modal-popup',
    loadChildren: () => import('./open-modal-popup/open-modal-popup.module').then((m) => m.OpenModalPopupPageModule),
  },
  { path: 'memo', loadChildren: () => import('./memo/memo.module').then((m) => m.MemoPageModule) },
  {
    path: 'vustem-product',
    loadChildren: () => import('./vustem-product/vustem-product.module').then((m) => m.VustemProductPageModule),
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
  {
    path: 'product-vdo',
    // The menu's Video group links to product-vdo, sopvdo, fresh-preparation and pre-mix by path,
    // so renaming one of these means changing its menu entry as well.
    loadChildren: () => import('./product-vdo/product-vdo.module').then((m) => m.ProductVdoPageModule),
  },
  { path: 'sopvdo', loadChildren: () => import('./sopvdo/sopvdo.module').then((m) => m.SOPVdoPageModule) },
  { path: 'pre-mix', loadChildren: () => import('./pre-mix/pre-mix.module').then((m) => m.PreMixPageModule) },
  {
    path: 'fresh-preparation',
    loadChildren: () => import('./fresh-preparation/fresh-preparation.module').then((m) => m.FreshPreparationPageModule),
  },
  {
    path: 'modal-video',
    loadChildren: () => import('./modal-video/modal-video.module').then((m) => m.ModalVideoPageModule),
  },
];

/** Every page but the sign-in page comes with the icons it may show. */
const routes: Routes = pages.map((route) => {
  // Undefined for the redirect, which has no page to load and therefore passes through the mapping
  // unchanged.
  const load = route.loadChildren as (() => Promise<unknown>) | undefined;
  // The spread makes a copy, so the entry in `pages` keeps its plain loader. `withIcons` is called
  // inside the new loader, not while the table is built; otherwise wrapping would start for every
  // page at startup. The cast restores the router's loader type, lost when `load` was typed as
  // returning an unknown promise.
  return load && route.path !== 'login' ? { ...route, loadChildren: () => withIcons(load) as ReturnType<NonNullable<Route['loadChildren']>> } : route;
});

// The router without its link and outlet directives: the pages go into the toolkit's outlet.
@NgModule({ providers: [provideRouter(routes, withPreloading(IdlePreloading))] })
export class AppRoutingModule {}
