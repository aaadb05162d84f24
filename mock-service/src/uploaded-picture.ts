// Uploaded pictures are not kept: their addresses lead to a generated stand-in picture.

import { escapeHtml } from './html';

export function uploadedPicture(name: string): string {
  // The name alone picks the drawing. One that contains Upload_Profile_Image, such as
  // 1004-Upload_Profile_Image-1.png, gets the portrait, and any other name gets the document
  // sheet.
  const isPhoto = name.includes('Upload_Profile_Image');
  const label = isPhoto ? 'Profile photo' : 'Uploaded document';
  const figure = isPhoto
    ? '<circle cx="200" cy="150" r="62" fill="#c7d2fe"/><path d="M90 330 Q200 190 310 330 Z" fill="#c7d2fe"/>'
    : '<rect x="110" y="70" width="180" height="230" rx="10" fill="#fff" stroke="#94a3b8" stroke-width="4"/><path d="M140 130 H260 M140 170 H260 M140 210 H220" stroke="#94a3b8" stroke-width="10" stroke-linecap="round"/>';
  // Both figures are drawn in the 400 by 400 viewBox and end at y 330 or higher up, which leaves
  // the label at y 370 clear.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">
<rect width="400" height="400" fill="#eef2ff"/>${figure}
<text x="200" y="370" text-anchor="middle" font-family="sans-serif" font-size="24" fill="#475569">${escapeHtml(label)}</text>
</svg>`;
}
