const heading = 'This app could not open its storage on this device.';
const advice =
  'The browser refused the app a place to keep its data, as private windows and blocked site ' +
  'data do. Allow this site to store data, or open it in a normal window, then reload the page.';

/**
 * Shown in place of the start spinner when the local databases cannot be opened: nothing works
 * without them, and the translations are not loaded yet, so the words are fixed.
 */
export function showStorageFailureNotice(
  root: Element | null = document.querySelector('app-root'),
): void {
  const notice = document.createElement('div');
  notice.className = 'start-failure';
  notice.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = heading;
  const text = document.createElement('p');
  text.textContent = advice;
  notice.append(title, text);
  (root ?? document.body).replaceChildren(notice);
}
