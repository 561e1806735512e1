// Sizes are for a page laid out at a desktop width and shrunk to the phone's.
const STYLE = `<style>
* { font-size: 40px !important; }
iframe { width: 100% !important; height: auto !important; aspect-ratio: 16 / 9; border: 0; }
img { width: 100% !important; height: auto !important; }
body { padding: 32px 32px 64px; margin: 0; }
</style>`;

/** The promotion's description with the app's style block in front of it. */
export function descriptionPage(description: string): string {
  return `${STYLE}${description}`;
}
