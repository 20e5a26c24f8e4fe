import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player would fetch its WASM runtime from a public CDN; the app ships it in public/ instead.
setWasmUrl('/dotlottie-player.wasm');
