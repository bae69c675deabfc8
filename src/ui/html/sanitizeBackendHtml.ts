import DOMPurify, { type Config } from 'dompurify';

/**
 * Tags backend HTML may not carry: a style sheet restyles the whole app, and form controls in a
 * notice can only serve to fake the app's own screens (a password field over a sign-in look-alike).
 */
const FORBIDDEN_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist', 'fieldset', 'output'];
const FORBIDDEN_ATTRIBUTES = ['form', 'formaction', 'target'];

/** Inline style properties that lift content out of its place, over the app's own screens. */
const FORBIDDEN_STYLE_PROPERTIES = ['position', 'z-index'];

const CONFIG: Config = {
  FORBID_TAGS: FORBIDDEN_TAGS,
  FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
};

function createSanitiser() {
  const purify = DOMPurify(window);
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE || !(node as Element).hasAttribute('style')) return;
    const style = (node as HTMLElement).style;
    // The browser's own parse decides what a property is, so spellings and escapes cannot slip by.
    for (const property of FORBIDDEN_STYLE_PROPERTIES) style.removeProperty(property);
    if (style.length === 0) (node as Element).removeAttribute('style');
  });
  return purify;
}

let sanitiser: ReturnType<typeof createSanitiser> | null = null;

/**
 * The one sanitiser of HTML that comes from the backend (notices and the like): the rich text a
 * notice needs (paragraphs, emphasis, colours, pictures, lists, tables) stays; script, style
 * sheets, form controls and content placed over the app go. Links stay, to be opened through the
 * in-app web page by whoever shows the result (`BackendHtml`).
 */
export function sanitizeBackendHtml(html: string): string {
  sanitiser ??= createSanitiser();
  return sanitiser.sanitize(html, CONFIG) as string;
}
