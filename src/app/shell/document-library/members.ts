// The four document libraries: one page design, these values apart.

import { environment } from '../../../environments/environment';
import { PDF, mediaTypeByExtension } from './media-types';

export interface DocumentLibraryMember {
  /** The portal's document type, sent as `type`: "1" circular, "2" memo, "3" newsletter, "5" products. */
  type: string;
  /** The title's translation key; without one, `title` is shown as it is. */
  titleKey?: string;
  title?: string;
  placeholder: string;
  /** The select stretched to the page's full width. */
  wideSelect: boolean;
  /** Items at 18 px instead of the toolkit's default size. */
  largeItems: boolean;
  /** The document base address. */
  url: string;
  /** The media type a saved document (by its location) is opened as. */
  opensAs(location: string): string;
  /** Shown when the farmer refuses the storage permission. */
  permissionMessage: string;
}

export const NEWSLETTER: DocumentLibraryMember = {
  type: '3',
  titleKey: 'Headers.newsletter',
  placeholder: 'Please Choose:',
  wideSelect: true,
  largeItems: true,
  url: environment.newsLetterImageForFarmer,
  opensAs: mediaTypeByExtension,
  permissionMessage: 'Allow permission to download file',
};

export const CIRCULAR: DocumentLibraryMember = {
  type: '1',
  titleKey: 'Headers.circular',
  placeholder: 'Select Language',
  wideSelect: false,
  largeItems: false,
  url: environment.circularImageForFarmer,
  opensAs: () => PDF,
  permissionMessage: 'Please allow the permission to download file',
};

export const VUSTEM_PRODUCT: DocumentLibraryMember = {
  ...NEWSLETTER,
  type: '5',
  titleKey: 'Headers.vustem-product',
  permissionMessage: 'Please allow the permission to download file',
};

export const MEMO: DocumentLibraryMember = {
  ...NEWSLETTER,
  type: '2',
  titleKey: undefined,
  title: 'Memo',
  permissionMessage: 'Allow permissions to download file',
};
