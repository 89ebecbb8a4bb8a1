// Development and test settings: the demo portal, reached through the app server's /portal/ proxy
// (scripts/serve.mjs), so that every run may put the demo portal on a port of its own.
export const environment = {
  production: false,
  url: '/portal/',
  kelmusk: '/portal/queskcallcenter/getdata.asmx/',
  billDownload: '/portal/downloadOlquanBillDetails',
  newsLetterImageForFarmer: '/portal/newsLetterImageForFarmer',
  circularImageForFarmer: '/portal/circularImageForFarmer',
};
