/* global document, requestAnimationFrame */
// Run in a page the app wrote its font faces into: each time faces finish
// loading, the page's text is shaped again. A text laid out before the face
// of its characters was in can otherwise keep the boxes of missing glyphs
// (seen on whole paragraphs) although the face has loaded.
(function () {
  var fonts = document.fonts;
  if (!fonts) return;
  var root = document.documentElement;
  function reshape() {
    var kerning = root.style.fontKerning;
    // A font property that changes, for one frame, gives every text a font of its own again.
    root.style.fontKerning = kerning === 'none' ? 'normal' : 'none';
    void root.offsetHeight;
    requestAnimationFrame(function () {
      root.style.fontKerning = kerning;
    });
  }
  fonts.ready.then(reshape);
  fonts.addEventListener('loadingdone', reshape);
})();
