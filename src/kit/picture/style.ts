import type { OverlaySettings } from '../types';

/** The box's look: plain, clipping, clipping with round corners, or framed on a pale ground. */
export function pictureStyle(look: OverlaySettings['boxLook']): string {
  const base = `.img-wrap{position:relative;margin:0 auto;border-radius:6px;flex:none}
.img-wrap>img{position:absolute;left:0;top:0;width:100%;height:100%;display:block;border-radius:inherit;-webkit-user-drag:none}`;
  const looks: Record<OverlaySettings['boxLook'], string> = {
    plain: '',
    clip: '.img-wrap{overflow:hidden}',
    'clip-round': '.img-wrap{overflow:hidden;border-radius:10px}.img-wrap>img{border-radius:0}',
    framed: '.img-wrap{overflow:hidden;background:#f9fbfd;border:1px solid #dce4ec;border-radius:6px}',
  };
  return `${base}\n${looks[look]}`;
}
