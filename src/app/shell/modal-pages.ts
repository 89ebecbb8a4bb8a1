import { InjectionToken, Type } from '@angular/core';

/**
 * The modal pages the shell opens over a page. They are pages of their own, declared with the
 * root module; the root module names them here, so that the shell does not reach up into them.
 */
export const QUESTIONNAIRE_PAGE = new InjectionToken<Type<unknown>>('the questionnaire modal page');
export const VIDEO_PLAYER_PAGE = new InjectionToken<Type<unknown>>('the video player modal page');
