import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player would fetch its WASM runtime from a public CDN; the app ships it in public/ instead.
// The address is absolute because the player's worker runs from a blob address of its own.
setWasmUrl(new URL('/dotlottie-player.wasm', window.location.href).href);
