// Release settings. The company's server addresses come from build-time settings
// (`ng build --define FARMER_PORTAL_URL="'https://…/'"`, see README); each keeps its scheme,
// so a server that speaks only http can still be named.
declare const FARMER_PORTAL_URL: string | undefined;
declare const FARMER_KELMUSK_URL: string | undefined;
declare const FARMER_DOWNLOAD_URL: string | undefined;

const portal = typeof FARMER_PORTAL_URL === 'string' ? FARMER_PORTAL_URL : 'https://farmer-portal.invalid/';
const downloads = typeof FARMER_DOWNLOAD_URL === 'string' ? FARMER_DOWNLOAD_URL : portal;

export const environment = {
  production: true,
  /** Business portal: every operation name is appended directly. */
  url: portal,
  /** Animal records server, with its service path. */
  kelmusk:
    typeof FARMER_KELMUSK_URL === 'string'
      ? FARMER_KELMUSK_URL
      : 'https://animal-records.invalid/queskcallcenter/getdata.asmx/',
  /** Bill download address. */
  billDownload: downloads + 'downloadOlquanBillDetails',
  /** Document base addresses. */
  newsLetterImageForFarmer: downloads + 'newsLetterImageForFarmer',
  circularImageForFarmer: downloads + 'circularImageForFarmer',
};
