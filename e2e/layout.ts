/**
 * The layout check of what is on show: text broken inside a word or cut, a control covered
 * at rest, a picture larger than its round frame, a screen wider than the viewport. It runs
 * in the page (one evaluate per check), so it is written without imports or outer names.
 */

export type LayoutRule =
  'broken word' | 'cut text' | 'covered' | 'out of view' | 'sliver' | 'picture' | 'too wide';

export interface LayoutFault {
  rule: LayoutRule;
  /** The element's accessible name or text, as a user would name it. */
  element: string;
  detail: string;
}

export interface LayoutReport {
  /** False while something still moves (a sheet sliding in): nothing is checked then. */
  atRest: boolean;
  faults: LayoutFault[];
}

/**
 * Faults the layout check lets pass, each with its reason: a rule, and what names the case
 * (the element, the fault's words, the screen).
 */
export const LAYOUT_EXCEPTIONS: readonly {
  rule: LayoutRule;
  /** The element's name; else any. */
  element?: RegExp;
  /** What the fault says (what covers it, how far it is cut); else anything. */
  detail?: RegExp;
  /** The screen's path; else any. */
  path?: RegExp;
  /** Only in a window shorter than this; else at any height. */
  shorterThan?: number;
  reason: string;
}[] = [
  {
    rule: 'covered',
    element: /^წაშლა$/,
    path: /^\/chat$/,
    reason: "a conversation row's delete action lies under the row until the row is swiped aside",
  },
  {
    rule: 'covered',
    detail: /under დახურვა$/,
    path: /^\/chat$/,
    reason: 'a row swiped open closes on a press anywhere on it: its closing layer lies over it',
  },
  {
    rule: 'out of view',
    detail: /under the sheet's edge$/,
    shorterThan: 700,
    reason:
      "a window shorter than a phone's cannot hold a form sheet whole: its lower fields are " +
      'scrolled to, and a focused field must still show wholly',
  },
];

export function layoutExcepted(fault: LayoutFault, path: string, height: number): boolean {
  return LAYOUT_EXCEPTIONS.some(
    (e) =>
      e.rule === fault.rule &&
      (e.shorterThan === undefined || height < e.shorterThan) &&
      (e.element?.test(fault.element) ?? true) &&
      (e.detail?.test(fault.detail) ?? true) &&
      (e.path?.test(path) ?? true),
  );
}

/** Evaluated in the page. */
export function findLayoutFaults(): LayoutReport {
  const faults: LayoutFault[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  // Sub-pixel layout rounds differently from box to box.
  const SLACK = 1;
  // The tallest a tab or chip is drawn, and how little of one can show before it reads as none.
  const CHIP_HEIGHT = 48;
  const SLIVER = 12;
  // The height of one line of a field, with its padding.
  const FIELD_LINE = 40;
  const PICTURE = 'img, [style*="background-image: url"]';
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="menuitem"]',
    '[role="textbox"]',
    '[role="combobox"]',
  ].join(',');
  // Controls whose own label must read whole: an ellipsis there hides what the press does.
  const LABELLED = [
    'button',
    '[role="button"]',
    '[role="tab"]',
    '[role="link"]',
    'a[href]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="menuitem"]',
  ].join(',');

  const shownEl = (el: Element): boolean =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    el.getClientRects().length > 0;
  const inView = (r: DOMRect) =>
    r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < vw && r.top < vh;
  const nameOf = (el: Element): string => {
    const label = el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? '';
    const text = label || (el as HTMLElement).innerText || (el as HTMLInputElement).value || '';
    const name = text.replace(/\s+/g, ' ').trim();
    if (name) return name.length > 60 ? `${name.slice(0, 59)}…` : name;
    const role = el.getAttribute('role');
    return `<${el.tagName.toLowerCase()}${role ? ` role=${role}` : ''}>`;
  };
  const px = (n: number) => `${Math.round(n)}`;
  const size = (r: DOMRect) => `${px(r.width)}x${px(r.height)}`;
  const clips = (value: string) => value === 'hidden' || value === 'clip';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';

  // The top dialog holds what is on show; the screen under it is dimmed on purpose.
  const dialogs = Array.from(
    document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]'),
  ).filter(shownEl);
  const scope: Element = dialogs.length ? dialogs[dialogs.length - 1] : document.body;

  // A sheet still sliding (its panel moved off its place) is not at rest.
  const moved = (el: Element) => {
    const t = getComputedStyle(el).transform;
    if (!t || t === 'none') return false;
    const m = new DOMMatrixReadOnly(t);
    return Math.abs(m.m41) > 0.5 || Math.abs(m.m42) > 0.5 || Math.abs(m.a - 1) > 0.01;
  };
  if (scope !== document.body) {
    for (const el of Array.from(scope.querySelectorAll('*')).slice(0, 12)) {
      if (moved(el)) return { atRest: false, faults };
    }
  }

  /** The box a user sees of an element: its own, cut by every clipping ancestor. */
  const visibleBox = (el: Element): { box: DOMRect; cutBy: Element | null } => {
    const r = el.getBoundingClientRect();
    let left = r.left,
      top = r.top,
      right = r.right,
      bottom = r.bottom;
    let cutBy: Element | null = null;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      const cx = clips(s.overflowX) || scrolls(s.overflowX);
      const cy = clips(s.overflowY) || scrolls(s.overflowY);
      if (!cx && !cy) continue;
      const b = a.getBoundingClientRect();
      if (cx) {
        left = Math.max(left, b.left);
        right = Math.min(right, b.right);
      }
      if (cy) {
        top = Math.max(top, b.top);
        bottom = Math.min(bottom, b.bottom);
      }
      if (!cutBy && right - left < r.width - SLACK) cutBy = a;
      if (!cutBy && bottom - top < r.height - SLACK) cutBy = a;
    }
    return { box: new DOMRect(left, top, right - left, bottom - top), cutBy };
  };

  const clipTo = (r: DOMRect, b: DOMRect, x: boolean, y: boolean): DOMRect => {
    const left = x ? Math.max(r.left, b.left) : r.left;
    const right = x ? Math.min(r.right, b.right) : r.right;
    const top = y ? Math.max(r.top, b.top) : r.top;
    const bottom = y ? Math.min(r.bottom, b.bottom) : r.bottom;
    return new DOMRect(left, top, right - left, bottom - top);
  };
  const intersect = (r: DOMRect, b: DOMRect) => clipTo(r, b, true, true);

  // A tab's screen left beneath the shown one stays drawn, hidden from readers and covered.
  const offStage = (el: Element) => el.closest('[aria-hidden="true"]') !== null;
  const candidates = Array.from(scope.querySelectorAll('*')).filter((el) => !offStage(el));

  // --- Text: every element holding text of its own.
  const hasText = (el: Element) =>
    Array.from(el.childNodes).some(
      (n) => n.nodeType === Node.TEXT_NODE && /[\p{L}\p{N}]/u.test(n.textContent ?? ''),
    );
  const onlyText = (box: Element, el: Element) =>
    Array.from(box.querySelectorAll('*')).every((other) => other === el || !hasText(other));
  // A chip, badge or note: a small filled or outlined rounded box around one text, which
  // it names whole.
  const pillOf = (el: Element): Element | null => {
    let a = el.parentElement;
    for (let depth = 0; a && depth < 3; depth += 1, a = a.parentElement) {
      const s = getComputedStyle(a);
      const drawn =
        s.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
        s.backgroundImage !== 'none' ||
        parseFloat(s.borderTopWidth) > 0;
      if (!drawn) continue;
      const b = a.getBoundingClientRect();
      const rounded = (parseFloat(s.borderTopLeftRadius) || 0) > 0;
      return rounded && b.height <= CHIP_HEIGHT && onlyText(a, el) ? a : null;
    }
    return null;
  };

  for (const el of candidates) {
    if (!hasText(el) || el.closest('input, textarea, select, script, style')) continue;
    const r = el.getBoundingClientRect();
    // Below the fold too: a text is cut or broken wherever the user scrolls to it.
    if (r.width <= 0 || r.height <= 0 || !shownEl(el)) continue;
    const s = getComputedStyle(el);
    const name = nameOf(el);

    // Cut in its own box.
    const ownClip = clips(s.overflowX) || clips(s.overflowY);
    const wide = el.scrollWidth > el.clientWidth + SLACK;
    const tall = el.scrollHeight > el.clientHeight + SLACK;
    if (ownClip && (wide || tall)) {
      const ellipsis =
        s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '');
      const control = el.closest(LABELLED);
      // A control's one text is its label, and a tab's text always is: the press must say
      // what it does. A row or a card pressed as a whole may cut a long line, and a picture
      // tile its caption.
      const isLabel =
        control !== null &&
        (control.matches('[role="tab"]') ||
          (onlyText(control, el) && !control.querySelector(PICTURE)));
      if (!ellipsis) {
        faults.push({
          rule: 'cut text',
          element: name,
          detail: `cut without an ellipsis in ${size(r)}`,
        });
      } else if (isLabel) {
        faults.push({
          rule: 'cut text',
          element: name,
          detail: `a control's label cut with an ellipsis in ${size(r)}`,
        });
      } else if (pillOf(el)) {
        faults.push({
          rule: 'cut text',
          element: name,
          detail: `a badge's label cut with an ellipsis in ${size(r)}`,
        });
      }
    }

    // Cut by a frame around it: the text's glyphs run past a clipping box that does not scroll.
    const range = document.createRange();
    range.selectNodeContents(el);
    const g = range.getBoundingClientRect();
    let glyphs = ownClip ? intersect(g, r) : g;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const as = getComputedStyle(a);
      const b = a.getBoundingClientRect();
      const hx = clips(as.overflowX);
      const hy = clips(as.overflowY);
      const outX = hx && (glyphs.left < b.left - SLACK || glyphs.right > b.right + SLACK);
      const outY = hy && (glyphs.top < b.top - SLACK || glyphs.bottom > b.bottom + SLACK);
      // Wholly outside is hidden on purpose (a slide, a collapsed part), not cut.
      const meets =
        glyphs.right > b.left &&
        glyphs.left < b.right &&
        glyphs.bottom > b.top &&
        glyphs.top < b.bottom;
      if ((outX || outY) && meets) {
        faults.push({
          rule: 'cut text',
          element: name,
          detail: `runs past its ${size(b)} frame (text ${size(glyphs)})`,
        });
        break;
      }
      // A scrolling axis shows the rest on a scroll: only the part in its window is on show.
      glyphs = clipTo(glyphs, b, scrolls(as.overflowX), scrolls(as.overflowY));
      if (glyphs.width <= 0 || glyphs.height <= 0) break;
    }

    // Broken inside a word: one word's letters on two lines.
    if (r.height > parseFloat(s.fontSize) * 1.8) {
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = node.textContent ?? '';
        for (const m of text.matchAll(/[\p{L}\p{N}\p{M}]{2,}/gu)) {
          const word = document.createRange();
          word.setStart(node, m.index);
          word.setEnd(node, m.index + m[0].length);
          const tops = new Set(
            Array.from(word.getClientRects())
              .filter((w) => w.width > 0)
              .map((w) => Math.round(w.top / 4)),
          );
          if (tops.size > 1) {
            faults.push({
              rule: 'broken word',
              element: name,
              detail: `"${m[0]}" broken across lines`,
            });
            break;
          }
        }
      }
    }
  }

  const fillsWindow = (r: DOMRect) => r.width >= vw - SLACK && r.height >= vh * 0.9;

  /**
   * Whether a control under something that stays put while its scroller moves (a floating
   * button, a sheet's fixed footer) comes clear at some scroll position: a floating part
   * covers content in passing by design, but the content must be able to leave it.
   */
  const scrollsClear = (el: Element, cover: Element | null, cx: number, cy: number): boolean => {
    let scroller: Element | null = el.parentElement;
    while (scroller) {
      const s = getComputedStyle(scroller);
      if (scrolls(s.overflowY) && scroller.scrollHeight > scroller.clientHeight + SLACK) break;
      scroller = scroller.parentElement;
    }
    // Content over content, or nothing to scroll: covered for good.
    if (!scroller || !cover || scroller.contains(cover)) return false;
    const b = scroller.getBoundingClientRect();
    const ahead = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    // The whole control in the scroller's window, unless it is taller than the window.
    const half = Math.min(el.getBoundingClientRect().height, b.height) / 2;
    const from = Math.max(b.top + half, cy - ahead);
    const to = Math.min(b.bottom - half, cy + scroller.scrollTop);
    // Where the centre can be brought by scrolling, is any spot free of what stays put?
    for (let y = from; y <= to; y += 6) {
      const top = document.elementFromPoint(cx, y);
      if (top && scroller.contains(top)) return true;
    }
    return false;
  };

  // --- Controls and the focused field: the point at the centre reaches the control.
  const focused = document.activeElement;
  const controls = new Set(
    Array.from(scope.querySelectorAll(CONTROLS)).filter((el) => !offStage(el)),
  );
  if (focused && focused.matches('input, textarea, [contenteditable="true"]'))
    controls.add(focused);
  for (const el of controls) {
    // An inline link that wraps is pressed on its first line.
    const r = el.getClientRects()[0] ?? el.getBoundingClientRect();
    if (!inView(r) || !shownEl(el)) continue;
    // A sheet's backdrop fills the window under the panel: it is pressed around it.
    if (fillsWindow(r)) continue;
    const { box } = visibleBox(el);
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // Scrolled out of its scroller or out of the viewport: not on show, not checked.
    if (cx < box.left || cx > box.right || cy < box.top || cy > box.bottom) continue;
    if (cx < 0 || cy < 0 || cx >= vw || cy >= vh) continue;
    const hit = document.elementFromPoint(cx, cy);
    // Nothing at all there: a point the page does not draw (past a scrolled edge).
    if (!hit) continue;
    // Under a layer that a press anywhere closes (a menu's backdrop): set aside on purpose.
    const layer = hit.closest(CONTROLS);
    if (layer && fillsWindow(layer.getBoundingClientRect())) continue;
    const ok = hit === el || el.contains(hit) || hit.contains(el);
    if (!ok && !scrollsClear(el, hit, cx, cy)) {
      faults.push({
        rule: 'covered',
        element: nameOf(el),
        detail: `its centre is under ${nameOf(hit)}`,
      });
    }
    // A field runs past the box drawn around it: its text and caret go under the edge.
    if (el.matches('input, textarea') && el.parentElement) {
      const p = el.parentElement.getBoundingClientRect();
      if (r.left < p.left - SLACK || r.right > p.right + SLACK) {
        faults.push({
          rule: 'covered',
          element: nameOf(el),
          detail: `the field is ${px(r.width)} px wide in its ${px(p.width)} px box`,
        });
      }
    }
  }

  // --- What a sheet asks for, the focused field and a refusal's message: wholly in view.
  const wholly = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    const { box } = visibleBox(el);
    return (
      box.width >= r.width - SLACK &&
      box.height >= r.height - SLACK &&
      r.top >= -SLACK &&
      r.left >= -SLACK &&
      r.bottom <= vh + SLACK &&
      r.right <= vw + SLACK
    );
  };
  // A field shows enough to be seen and pressed: a line of it, or all of a smaller one.
  const aLine = (el: Element): boolean => {
    const r = el.getBoundingClientRect();
    const { box } = visibleBox(el);
    const seen = Math.min(box.bottom, vh) - Math.max(box.top, 0);
    return seen >= Math.min(r.height, FIELD_LINE) - SLACK && box.width >= r.width / 2;
  };
  const mustShow = new Map<Element, { detail: string; enough: (el: Element) => boolean }>();
  if (scope !== document.body) {
    for (const el of Array.from(scope.querySelectorAll('input:not([type="hidden"]), textarea'))) {
      mustShow.set(el, {
        detail: "a field of the sheet lies under the sheet's edge",
        enough: aLine,
      });
    }
  }
  if (focused && focused.matches('input, textarea')) {
    mustShow.set(focused, { detail: 'the focused field is not wholly in view', enough: wholly });
  }
  const alerts = Array.from(scope.querySelectorAll('[role="alert"]')).filter(
    (el) => !offStage(el) && shownEl(el) && hasText(el),
  );
  // One message in view tells of the refusal; the others are read on a scroll.
  if (alerts.length && !alerts.some(wholly)) {
    mustShow.set(alerts[0], { detail: 'the message is not wholly in view', enough: wholly });
  }
  for (const [el, { detail, enough }] of mustShow) {
    if (offStage(el) || !shownEl(el) || enough(el)) continue;
    faults.push({ rule: 'out of view', element: nameOf(el), detail });
  }

  // --- A row of tabs or chips that scrolls sideways shows, at its start, enough of the first
  // one it cuts to read as one more (a card or a slide may peek by a sliver on purpose).
  for (const row of candidates) {
    const s = getComputedStyle(row);
    if (!scrolls(s.overflowX) || row.scrollWidth <= row.clientWidth + SLACK) continue;
    if (row.scrollLeft > SLACK || !shownEl(row)) continue;
    const b = row.getBoundingClientRect();
    if (!inView(b)) continue;
    for (const el of Array.from(row.querySelectorAll(CONTROLS))) {
      const r = el.getBoundingClientRect();
      if (r.height > CHIP_HEIGHT) continue;
      const seen = Math.min(r.right, b.right, vw) - Math.max(r.left, b.left);
      if (seen > 0 && seen < SLIVER) {
        faults.push({
          rule: 'sliver',
          element: nameOf(el),
          detail: `${px(seen)} px of it show at the row's edge`,
        });
      }
    }
  }

  // --- Pictures: inside a round frame the picture is the frame's size, no larger.
  const pictures = candidates.filter(
    (el) =>
      el.tagName === 'IMG' ||
      (el.tagName === 'DIV' && /url\(/.test((el as HTMLElement).style.backgroundImage)),
  );
  for (const el of pictures) {
    // react-native-web draws an Image as a background; its <img> stays transparent.
    if (el.tagName === 'IMG' && getComputedStyle(el).opacity === '0') continue;
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || !shownEl(el)) continue;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (!clips(s.overflowX) && !clips(s.overflowY)) continue;
      const b = a.getBoundingClientRect();
      // An Image's own box clips its drawing: the frame is the next clip out.
      if (Math.abs(b.width - r.width) <= SLACK && Math.abs(b.height - r.height) <= SLACK) continue;
      const radius = parseFloat(s.borderTopLeftRadius) || 0;
      if (radius >= Math.min(b.width, b.height) / 2 - SLACK) {
        if (
          r.left < b.left - SLACK ||
          r.top < b.top - SLACK ||
          r.right > b.right + SLACK ||
          r.bottom > b.bottom + SLACK
        ) {
          faults.push({
            rule: 'picture',
            element: nameOf(a),
            detail: `a picture drawn ${size(r)} in its ${size(b)} round frame`,
          });
        }
      }
      break;
    }
  }

  // --- Width: the page, and each screen's scrolling body, no wider than the viewport.
  const doc = document.documentElement;
  if (doc.scrollWidth > vw + SLACK) {
    faults.push({
      rule: 'too wide',
      element: 'the page',
      detail: `${doc.scrollWidth} px in ${vw}`,
    });
  }
  for (const el of candidates) {
    const s = getComputedStyle(el);
    if (!scrolls(s.overflowY) || scrolls(s.overflowX)) continue;
    const r = el.getBoundingClientRect();
    if (!inView(r) || !shownEl(el) || r.width < vw - SLACK * 2) continue;
    if (el.scrollWidth > el.clientWidth + SLACK) {
      faults.push({
        rule: 'too wide',
        element: nameOf(el).slice(0, 40),
        detail: `a screen's content ${el.scrollWidth} px wide in ${el.clientWidth}`,
      });
    }
  }

  return { atRest: true, faults };
}
