// The long lists: on the demo phone whose farmer (300301, account group FRM2, so the side menu
// `custom1` with Milk Spoilage) has them, how each page is reached and how its list is asked for.
//
// Each page's moves are one small object:
//   open(ui)        from wherever the app is, brings the page up (unthrottled, not timed)
//   prepare(ui, i)  readies the i-th ask (unthrottled) and resolves with the one move that
//                   sends the list request; that move is made with the CPU slowed, and the time
//                   runs from the answer's arrival to the rows on screen.
// `ui` is a Moves (moves.mjs). `needs` are the routes the page needs in the build: without
// them the list is "not built". `selector` matches one row on screen. A `windowed` list draws
// only the rows near the screen: it counts as on screen once the rows in view are painted and
// the list stands at its full height (every row reachable by scrolling), not once all `rows`
// are elements.

export const LIST_PHONE = 'demo-device-bench';

/** The content languages the demo portal has long lists in, as the choices show them. */
const LANGUAGES = ['English', 'தமிழ்'];

/** Milk summary, then the details button (the eye) of the month's first bill: that bill's shift rows. */
const shiftRows = {
  async open(ui) {
    await ui.menuEntry('Milk Summary');
  },
  async prepare(ui, i) {
    if (i > 0) await ui.back('/milk-summary');
    const eye = await ui.find('button[aria-label="Bill details"]');
    return () => ui.tap(eye);
  },
};

/** Milk spoilage: today as both dates, type "All", then GET; each later ask is GET again. */
const spoilageRows = {
  async open(ui) {
    await ui.menuEntry('Milk Spoilage');
    await ui.pickDate('From Date');
    await ui.pickDate('To Date');
    await ui.chooseOption('Please Choose:', 'All');
  },
  async prepare(ui) {
    const get = await ui.find('ion-button, button', { text: 'GET' });
    return () => ui.tap(get);
  },
};

/** A document library (newsletter): pick a content language, the languages in turn. */
const documentRows = {
  async open(ui) {
    await ui.menuEntry('News Letter');
  },
  async prepare(ui, i) {
    const ok = await ui.chooseLanguage(LANGUAGES[i % LANGUAGES.length]);
    return () => ui.tap(ok);
  },
};

/** A video catalogue (product videos, the Video group's first entry): likewise. */
const videoRows = {
  async open(ui) {
    await ui.menuEntry('Video', { group: 'Video' });
  },
  async prepare(ui, i) {
    const ok = await ui.chooseLanguage(LANGUAGES[i % LANGUAGES.length]);
    return () => ui.tap(ok);
  },
};

export const LISTS = [
  { key: 'shift', label: '62 shift rows (milk-cutoff)', needs: ['milk-summary', 'milk-cutoff'], op: 'getFarmerOlquanShiftDetailsNew', selector: '.shift-row', rows: 62, windowed: true, moves: shiftRows },
  { key: 'spoilage', label: '1000 spoilage rows (milk-spoilage)', needs: ['milk-spoilage'], op: 'getMilkSpoilageforFarmerApp', selector: '.spoilage-row', rows: 1000, windowed: true, moves: spoilageRows },
  { key: 'documents', label: '500 documents (newsletter)', needs: ['newsletter'], op: 'getNewsLetterListForFarmer', selector: '.document-item', rows: 500, windowed: true, moves: documentRows },
  { key: 'videos', label: '500 videos (product-vdo)', needs: ['product-vdo'], op: 'getFRMRVideoUrlList', selector: '.video-card', rows: 500, windowed: true, moves: videoRows },
];
