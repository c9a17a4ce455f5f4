/*
 * Builds the page's launcher CSS, sized by the same `launcherSize` that `launcherBox` uses, so the
 * button and the area kept clear for it agree.
 */
import { launcherSize } from './markup';

/** The teal launcher with its ledge; page 011's writing launcher is orange; page 010's pulses. */
export function launcherStyle(page: number): string {
  // Page 72 gives 50 and page 73 gives 45.
  const s = launcherSize(page);
  // `launcherMarkup` sets the `write` and `pulse` classes. The pulse ring reaches beyond the
  // button, so `pointer-events:none` keeps it from catching clicks there.
  return `
.launcher{position:absolute;z-index:3;width:${s}px;height:${s}px;border:0;padding:0;border-radius:50%;cursor:pointer;color:#fff;
display:flex;align-items:center;justify-content:center;background:linear-gradient(to bottom,var(--teal),var(--teal-dark));
box-shadow:0 3px 0 #0d4c5c,0 6px 12px rgba(0,0,0,.28);transition:transform .15s ease}
.launcher:hover{transform:scale(1.08)}
.launcher:active{transform:scale(.96)}
.launcher.write{background:linear-gradient(to bottom,#e08a1e,#b5660c);box-shadow:0 3px 0 #7a4407,0 6px 12px rgba(0,0,0,.28)}
.launcher.pulse::after{content:"";position:absolute;inset:-8px;border-radius:50%;border:2px solid rgba(35,166,192,.55);
animation:launcher-pulse 2.2s ease-out infinite;pointer-events:none}
@keyframes launcher-pulse{from{transform:scale(.85);opacity:.9}to{transform:scale(1.35);opacity:0}}
`;
}
