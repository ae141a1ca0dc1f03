/** A full-screen view of one image; a click on the view or its close icon closes it. */
export class ImageZoom {
  /**
   * The view now on the page, or null while none is open. `close` and `addCloseIcon` do nothing
   * when it is null.
   */
  private overlay: HTMLElement | null = null;
  /**
   * Each image's own listener, kept because `removeEventListener` takes off only the very function
   * that was added.
   */
  private readonly openers = new Map<Element, () => void>();

  constructor(private readonly onClosed: () => void) {}

  /** Opens the zoom on any of these images when it is clicked. */
  attach(images: Element[]): void {
    for (const image of images) {
      const open = () => this.open(image as HTMLImageElement);
      image.addEventListener('click', open);
      this.openers.set(image, open);
    }
  }

  detach(): void {
    this.openers.forEach((open, image) => image.removeEventListener('click', open));
    this.openers.clear();
  }

  open(image: HTMLImageElement): HTMLElement {
    // A view still open goes first, so two never lie on top of each other; `onClosed` runs for it
    // before the new one appears.
    this.close();
    const overlay = document.createElement('div');
    overlay.className = 'image-zoom-overlay';
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.85)',
      cursor: 'zoom-out',
    });
    const zoomed = document.createElement('img');
    // `currentSrc` is the file the browser picked, for instance from a `srcset`; it is empty until
    // one is picked, and then `src` serves.
    zoomed.src = image.currentSrc || image.src;
    zoomed.alt = image.alt;
    Object.assign(zoomed.style, { maxWidth: '95vw', maxHeight: '95vh' });
    overlay.appendChild(zoomed);
    overlay.addEventListener('click', () => this.close());
    document.body.appendChild(overlay);
    this.overlay = overlay;
    return overlay;
  }

  /** The cross at the end of the open view. */
  addCloseIcon(): void {
    // The icon goes into the open view, so `open` has to come first.
    if (!this.overlay) return;
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'image-zoom-close';
    close.setAttribute('aria-label', 'Close');
    close.textContent = '✕';
    Object.assign(close.style, { position: 'absolute', top: '16px', right: '16px' });
    // The same click bubbles on to the view's own listener. That second `close` finds null and
    // returns, so `onClosed` runs once.
    close.addEventListener('click', () => this.close());
    this.overlay.appendChild(close);
  }

  close(): void {
    if (!this.overlay) return;
    this.overlay.remove();
    this.overlay = null;
    this.onClosed();
  }
}
