import type { PostedForm } from './page-messages';

/** Where a submitted form goes: a GET form as an address with its fields, a POST form with them apart. */
export interface FormSubmission {
  readonly url: string;
  readonly form?: PostedForm;
}

const schemePattern = /^\s*([A-Za-z][A-Za-z0-9+.-]*):/;

/**
 * The submission of `form` by `submitter`, as the browser would send it, or undefined for a
 * form that does not navigate (method "dialog"). The action keeps the case of its scheme as the
 * page wrote it, as links do; fields of a GET form replace the action's query.
 */
export function formSubmissionOf(form: HTMLFormElement, submitter: HTMLElement | null): FormSubmission | undefined {
  const attribute = (name: string) => (submitter?.hasAttribute(`form${name}`) ? submitter.getAttribute(`form${name}`) : form.getAttribute(name));
  const method = oneOf(attribute('method'), ['get', 'post', 'dialog']);
  if (method === 'dialog') return undefined;
  const rawAction = attribute('action') ?? '';
  const enctype = oneOf(attribute('enctype'), ['application/x-www-form-urlencoded', 'multipart/form-data', 'text/plain']);
  const entries = [...new FormData(form, submitter)];
  const base = form.baseURI;
  const text = rawAction.trim() === '' ? form.ownerDocument.URL : rawAction.trim();
  let action: URL;
  try {
    action = new URL(text, base);
  } catch {
    return method === 'post' ? { url: text, form: { enctype, entries } } : { url: text };
  }
  const rawScheme = schemePattern.exec(text)?.[1];
  if (method === 'post') return { url: withScheme(action.href, rawScheme), form: { enctype, entries } };
  const query = new URLSearchParams();
  for (const [name, value] of entries) query.append(name, typeof value === 'string' ? value : value.name);
  action.search = query.toString();
  return { url: withScheme(action.href, rawScheme) };
}

/** An enumerated attribute's value, ignoring case; the first value when it is missing or invalid. */
function oneOf<T extends string>(value: string | null, values: readonly [T, ...T[]]): T {
  const lowered = value?.trim().toLowerCase();
  return values.find((candidate) => candidate === lowered) ?? values[0];
}

/** The serialised address with the scheme spelled as the page wrote it: only its case can differ. */
function withScheme(href: string, rawScheme: string | undefined): string {
  if (rawScheme === undefined || !href.toLowerCase().startsWith(`${rawScheme.toLowerCase()}:`)) return href;
  return rawScheme + href.slice(rawScheme.length);
}

/** The body and its type for sending a posted form, by the encoding the form asked for. */
export function formRequestBody({ enctype, entries }: PostedForm): BodyInit {
  if (enctype === 'multipart/form-data') {
    const data = new FormData();
    for (const [name, value] of entries) {
      if (typeof value === 'string') data.append(name, value);
      else data.append(name, value, value.name);
    }
    return data;
  }
  if (enctype === 'text/plain') {
    return new Blob([entries.map(([name, value]) => `${name}=${typeof value === 'string' ? value : value.name}\r\n`).join('')], {
      type: 'text/plain',
    });
  }
  const fields = new URLSearchParams();
  for (const [name, value] of entries) fields.append(name, typeof value === 'string' ? value : value.name);
  return fields;
}
