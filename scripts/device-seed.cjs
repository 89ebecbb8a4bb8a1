// Runs in the page: gives the phone a device id before the app first runs (the app keeps it in
// IndexedDB "farmer-device", store "identity", key "uuid"). Used by the browser tests and the bench.
'use strict';

function seedDeviceId(id) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('farmer-device', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('identity');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('identity', 'readwrite');
      tx.objectStore('identity').put(id, 'uuid');
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

module.exports = { seedDeviceId };
