/*
 * Checks both halves of sending a form: `formSubmissionOf` turns a form element into an address,
 * with the fields apart for POST, and `formRequestBody` encodes such fields for a request. The
 * forms are built in the test's own document, because the address, base and fields are read from
 * live elements.
 */
import { describe, expect, it } from 'vitest';
import { formRequestBody, formSubmissionOf } from './form-submission';

const base = 'http://127.0.0.1:4173/downloaded_assets/songs/index.html';

/**
 * The base element makes 'find.html' resolve to an address under /downloaded_assets/songs/.
 * Replacing the body's children drops the form and base of the previous case, which would
 * otherwise be found first.
 */
function formOf(html: string) {
  const frame = document.createElement('div');
  frame.innerHTML = `<base href="${base}">${html}`;
  document.body.replaceChildren(frame);
  const form = document.querySelector('form') as HTMLFormElement;
  return { form, button: (id: string) => document.getElementById(id) };
}

describe('formSubmissionOf', () => {
  it.each([
    ['a GET form: its fields replace the query of its action', '<form action="find.html?old=1"><input name="q" value="a b"><input name="n" value="2"></form>', null, { url: 'http://127.0.0.1:4173/downloaded_assets/songs/find.html?q=a+b&n=2' }],
    ['a form without an action: the page itself', '<form><input name="q" value="x"></form>', null, { url: `${document.URL.split('?')[0]?.split('#')[0]}?q=x` }],
    ['a deep link keeps the case of its scheme, and no fields add no query', '<form action="orbisanV3://about"></form>', null, { url: 'orbisanV3://about' }],
    [
      'a POST form keeps its fields apart, with its encoding',
      '<form method="POST" action="send.html" enctype="multipart/form-data"><input name="q" value="x"></form>',
      null,
      { url: 'http://127.0.0.1:4173/downloaded_assets/songs/send.html', form: { enctype: 'multipart/form-data', entries: [['q', 'x']] } },
    ],
    [
      'the submitter overrides method, action and encoding, and sends its own value',
      '<form action="a.html"><button id="b" name="go" value="1" formmethod="post" formaction="b.html" formenctype="text/plain">Go</button></form>',
      'b',
      { url: 'http://127.0.0.1:4173/downloaded_assets/songs/b.html', form: { enctype: 'text/plain', entries: [['go', '1']] } },
    ],
    ['an unknown method is GET', '<form method="put" action="a.html"></form>', null, { url: 'http://127.0.0.1:4173/downloaded_assets/songs/a.html' }],
  ])('%s', (_, html, submitter, expected) => {
    const { form, button } = formOf(html);
    // In the deep link case the URL parser lowercases the scheme to 'orbisanv3', and the expected
    // spelling is restored from the action as written. A form without an action goes to the
    // document's own address and not to `base`.
    expect(formSubmissionOf(form, submitter === null ? null : button(submitter))).toEqual(expected);
  });

  it('sends nothing for a form that closes a dialog', () => {
    const { form } = formOf('<form method="dialog"></form>');
    expect(formSubmissionOf(form, null)).toBeUndefined();
  });
});

describe('formRequestBody', () => {
  const file = new File(['x'], 'lyrics.txt');
  const entries = [
    ['q', 'a b'],
    ['file', file],
  ] as const;

  it('encodes the fields as the form asks, a file by its name where the encoding holds no files', async () => {
    // Only multipart carries the file itself; the other two encodings send 'lyrics.txt' in its
    // place. Plain text ends every field with CRLF, the last one included.
    expect(String(formRequestBody({ enctype: 'application/x-www-form-urlencoded', entries }))).toBe('q=a+b&file=lyrics.txt');
    expect(await (formRequestBody({ enctype: 'text/plain', entries }) as Blob).text()).toBe('q=a b\r\nfile=lyrics.txt\r\n');
    const multipart = formRequestBody({ enctype: 'multipart/form-data', entries }) as FormData;
    expect([multipart.get('q'), (multipart.get('file') as File).name]).toEqual(['a b', 'lyrics.txt']);
  });
});
