// PDF.js ships no types for its worker module; the app only hands it over whole.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs';
