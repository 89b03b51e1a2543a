// Draws page 1 of one PDF. In the browser the app hands the document over by a message from the
// page that framed this one (this page runs with an opaque origin); a phone's page carries it as a
// JSON data block before this script.
'use strict';

(function () {
  const SCALE = 1.8;
  const WORKER = 'vendor/pdf.worker.min.js';
  // Drawings run one after another on the one canvas.
  let drawn = Promise.resolve();

  function showError(error) {
    console.error('Erro ao renderizar PDF:', error);
    const text = document.createElement('pre');
    text.className = 'error';
    text.textContent = String((error && error.message) || error);
    document.body.replaceChildren(text);
  }

  function bytesOf(base64) {
    const text = atob(base64);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return bytes;
  }

  function draw(base64) {
    const pdfjs = window.pdfjsLib;
    // A page that carries the worker script runs it on this thread (an opaque origin may start no
    // worker of the app's files).
    if (!window.pdfjsWorker) pdfjs.GlobalWorkerOptions.workerSrc = WORKER;
    // No code built from the document's contents is ever run.
    return pdfjs
      .getDocument({ data: bytesOf(base64), isEvalSupported: false })
      .promise.then((pdf) => pdf.getPage(1))
      .then((page) => {
        const viewport = page.getViewport({ scale: SCALE });
        const ratio = window.devicePixelRatio || 1;
        const canvas = document.getElementById('page');
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        // The height follows the width, so a page wider than the window keeps its shape.
        canvas.style.width = Math.floor(viewport.width) + 'px';
        return page.render({
          canvasContext: canvas.getContext('2d'),
          viewport,
          transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : null,
        }).promise;
      });
  }

  function render(base64) {
    drawn = drawn.then(() => draw(base64)).catch(showError);
  }

  function whenLoaded(run) {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run);
    else run();
  }

  const given = document.getElementById('certificate');
  if (given) {
    let base64 = null;
    try {
      base64 = JSON.parse(given.textContent);
    } catch (error) {
      showError(error);
    }
    if (typeof base64 === 'string') whenLoaded(() => render(base64));
    return;
  }

  // The page's own origin is opaque here; its address still names the app's, the framing page's.
  const appOrigin = new URL(window.location.href).origin;
  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    const message = event.data;
    if (!message || message.type !== 'pdf-document' || typeof message.base64 !== 'string') return;
    whenLoaded(() => render(message.base64));
  });
  window.parent.postMessage({ type: 'pdf-viewer-ready' }, appOrigin);
})();
