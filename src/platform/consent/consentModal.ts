// The consent form and GDPR dialog of the web: a modal card drawn by the app.

export type Choice = { readonly label: string; readonly value: boolean };

/** A modal card over the app with a title, a text and buttons; resolves with the button's value. */
export function showModal(testId: string, title: string, text: string, choices: readonly Choice[]): Promise<boolean> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.dataset.testid = testId;
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-modal', 'true');
    backdrop.setAttribute('aria-label', title);
    Object.assign(backdrop.style, {
      position: 'fixed', inset: '0', zIndex: '2000', background: 'rgba(0,0,0,0.54)',
      display: 'flex', alignItems: 'center', justifyContent: 'center', fontFamily: 'Roboto, sans-serif',
    });
    const card = document.createElement('div');
    Object.assign(card.style, { background: '#fff', color: '#000', borderRadius: '8px', padding: '24px', margin: '24px', maxWidth: '360px' });
    const heading = document.createElement('h2');
    heading.textContent = title;
    Object.assign(heading.style, { fontSize: '20px', margin: '0 0 12px' });
    const body = document.createElement('p');
    body.textContent = text;
    Object.assign(body.style, { fontSize: '14px', margin: '0 0 20px' });
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
    for (const choice of choices) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = choice.label;
      Object.assign(button.style, { font: 'inherit', fontWeight: '500', padding: '8px 16px', border: 'none', borderRadius: '4px', background: '#265795', color: '#fff', cursor: 'pointer' });
      button.addEventListener('click', () => {
        backdrop.remove();
        resolve(choice.value);
      });
      row.append(button);
    }
    card.append(heading, body, row);
    backdrop.append(card);
    document.body.append(backdrop);
  });
}
