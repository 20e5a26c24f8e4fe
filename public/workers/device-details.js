// Reads the browser's user agent with the user-agent parser, away from the page's main thread: its
// tables of patterns cost a phone tens of milliseconds there, on the way to the first screen.
// The parser is copied beside this file from the npm package at install (scripts/copy-web-assets.mjs).
/* global importScripts, UAParser */
importScripts('ua-parser.min.js');

self.onmessage = (event) => {
  const result = new UAParser(String(event.data)).getResult();
  self.postMessage({
    vendor: result.device.vendor || null,
    model: result.device.model || null,
    type: result.device.type || null,
    osVersion: result.os.version || null,
  });
};
