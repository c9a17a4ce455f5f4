/**
 * Where an item lies over the picture box: its offset from the box's top-left corner and, where
 * it has one of its own, its size, as style declarations.
 */
export function placeAt(left: number, top: number, size?: readonly [width: number, height: number]): string {
  return `left:${left}px;top:${top}px${size ? `;width:${size[0]}px;height:${size[1]}px` : ''}`;
}
