/** The cover's own look: its link "Entrar" and the two drag corners with their folds. */
export const coverStyle = `
.page.cover{transform-origin:left center;background-color:#fff}
#enter{position:absolute;left:75%;bottom:410px;transform:translateX(-50%);display:inline-flex;align-items:center;gap:12px;
padding:12px 30px 12px 26px;border:2px solid #ffe9a8;border-radius:999px;background:linear-gradient(to bottom,#e53935,#b71c1c);
color:#fff;font-weight:700;font-size:20px;letter-spacing:.5px;text-decoration:none;z-index:3;
box-shadow:0 4px 0 #7f1010,0 8px 16px rgba(0,0,0,.35);transition:transform .15s,box-shadow .15s,filter .15s}
#enter:hover{filter:brightness(1.08);transform:translateX(-50%) translateY(-2px);box-shadow:0 6px 0 #7f1010,0 12px 20px rgba(0,0,0,.4)}
#enter:active{transform:translateX(-50%) translateY(3px);box-shadow:0 1px 0 #7f1010,0 3px 6px rgba(0,0,0,.35)}
#enter:focus-visible{outline:3px solid #fff;outline-offset:3px}
.corner{position:absolute;right:0;width:90px;height:90px;z-index:4;cursor:grab;touch-action:none}
.corner[data-corner=top]{top:0}
.corner[data-corner=bottom]{bottom:0}
.corner.active{cursor:grabbing}
.corner::after{content:"";position:absolute;right:0;width:0;height:0;transition:width .25s,height .25s;filter:drop-shadow(-2px 2px 3px rgba(0,0,0,.35))}
.corner[data-corner=top]::after{top:0;background:linear-gradient(to bottom left,#d9d1b8 0%,#f8f4e6 48%,rgba(0,0,0,.28) 50%,transparent 64%)}
.corner[data-corner=bottom]::after{bottom:0;background:linear-gradient(to top left,#d9d1b8 0%,#f8f4e6 48%,rgba(0,0,0,.28) 50%,transparent 64%)}
.corner:hover::after,.corner.active::after{width:44px;height:44px}
`;
