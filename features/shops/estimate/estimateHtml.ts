import { formatGel, twoDigits } from '@/core/format';
import { colors } from '@/design/tokens';

import { shopColor, type Estimate } from '../model';

// The page stands alone: the palette goes in as the hex texts the tokens hold.
const { ink: INK, muted: MUTED, placeholder: PLACEHOLDER, line: LINE, border: BORDER } = colors;
const BRAND = colors.primary;

/** Text for the page, inside elements and double-quoted attributes alike; "'" stays. */
export function escape(value: unknown): string {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** The last eight characters of the id, case kept, as the page's number shows them. */
const numberOf = (id: string): string => id.slice(-8);

/**
 * "ardun-" and the id's last eight characters, lower-cased, as a name that cannot leave the
 * folder it is written into: anything but letters, digits, "_" and "-" is dropped.
 */
export function estimateFileName(id: string): string {
  const safe = numberOf(id)
    .toLowerCase()
    .replace(/[^a-z0-9_-]/g, '');
  return `ardun-${safe || 'estimate'}.pdf`;
}

/** The local calendar day as DD.MM.YYYY; nothing for a time that does not read. */
export function estimateDate(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * First letters of the first two pieces of the name split at white space. Unlike the app's
 * logo the empty piece before a leading space counts, so " Foo Bar" gives "F".
 */
function monogram(name: string): string {
  return name
    .split(/\s+/)
    .slice(0, 2)
    .map((piece) => piece.charAt(0))
    .join('');
}

/** Only a picture on the web over https is fetched by the printer; anything else is not. */
function httpsLogo(logo: Estimate['shop']['logo']): string | null {
  if (typeof logo !== 'object' || logo === null) return null;
  return /^https:\/\//i.test(logo.uri) ? logo.uri : null;
}

function logoBox(estimate: Estimate, colour: string): string {
  const box = `width:54px;height:54px;border-radius:15px;background:${colour};flex:none;overflow:hidden`;
  const address = httpsLogo(estimate.shop.logo);
  if (address) {
    return `<div style="${box}"><img src="${escape(address)}" alt="" style="width:100%;height:100%;object-fit:cover;display:block"></div>`;
  }
  return (
    `<div style="${box};display:flex;align-items:center;justify-content:center;` +
    `color:#FFFFFF;font-weight:700;font-size:20px">${escape(monogram(estimate.shop.name))}</div>`
  );
}

function lineRows(estimate: Estimate): string {
  return estimate.items
    .map((line, i) => {
      const area = line.area
        ? `<div style="font-size:10px;color:${PLACEHOLDER}">${escape(line.area)} მ²-ზე</div>`
        : '';
      const cell = `padding:8px 6px;border-bottom:1px solid ${BORDER};vertical-align:top`;
      const right = `${cell};text-align:right;white-space:nowrap`;
      return (
        '<tr>' +
        `<td style="${cell};width:18px;color:${PLACEHOLDER}">${escape(i + 1)}</td>` +
        `<td style="${cell}">${escape(line.name)}${area}</td>` +
        `<td style="${right}">${escape(line.quantity)} ${escape(line.unit)}</td>` +
        `<td style="${right}">${escape(formatGel(line.unitPrice))}</td>` +
        `<td style="${right};font-weight:700">${escape(formatGel(line.lineTotal))}</td>` +
        '</tr>'
      );
    })
    .join('');
}

/** The estimate as one printable page. */
export function estimateHtml(estimate: Estimate): string {
  const { shop } = estimate;
  // A colour from data goes into style text, where escaping would not stop it: hex or brand.
  const colour = escape(shopColor(shop.color));
  const facts = [shop.address, shop.phone, shop.hours].filter((fact) => fact !== '');
  const name = escape(shop.name);
  const head = `font-size:10px;font-weight:600;color:${MUTED};padding:6px;border-bottom:1px solid ${LINE}`;
  return `<!DOCTYPE html>
<html lang="ka">
<head>
<meta charset="utf-8">
<title>${name}</title>
<style>
@page { margin: 28px; }
body { margin: 0; font-family: sans-serif; font-size: 12px; color: ${INK}; }
h1 { margin: 0; font-size: 18px; }
table { width: 100%; border-collapse: collapse; }
</style>
</head>
<body>
<div style="display:flex;align-items:center;gap:14px;padding-bottom:16px;border-bottom:3px solid ${colour}">
${logoBox(estimate, colour)}
<div style="flex:1">
<h1>${name}</h1>
<div style="font-size:10px;color:${MUTED}">${facts.map(escape).join(' · ')}</div>
</div>
<div style="text-align:right;font-weight:700">
<div style="font-size:16px"><span style="color:${BRAND}">A</span>rdun</div>
<div style="font-size:10px;color:${MUTED}">მასალის ხარჯთაღრიცხვა</div>
</div>
</div>
<div style="display:flex;justify-content:space-between;margin:14px 0;color:${MUTED}">
<div>დაიანგარიშა: <b>${escape(estimate.master.name)}</b><br>ვისთვის: ${escape(estimate.recipientName)}</div>
<div style="text-align:right">თარიღი: ${escape(estimateDate(estimate.createdAt))}<br>№ ${escape(numberOf(estimate.id))}</div>
</div>
<table>
<thead><tr>
<th style="${head};text-align:left"></th>
<th style="${head};text-align:left">მასალა</th>
<th style="${head};text-align:right">რაოდენობა</th>
<th style="${head};text-align:right">ფასი</th>
<th style="${head};text-align:right">ჯამი</th>
</tr></thead>
<tbody>${lineRows(estimate)}</tbody>
</table>
<div style="display:flex;justify-content:space-between;align-items:baseline;margin-top:14px">
<b>მასალის ჯამი</b>
<b style="font-size:17px">${escape(formatGel(estimate.total))}</b>
</div>
<p style="margin:14px 0 0;font-size:10px;color:${MUTED};line-height:1.5">ფასი მოიცავს მხოლოდ მასალას მაღაზია „${name}“-ის ფასებით, გაგზავნის დღისთვის. ხელოსნის სამუშაოს ღირებულება აქ არ შედის. ფასები შეიძლება შეიცვალოს — დააზუსტეთ მაღაზიაში.</p>
</body>
</html>
`;
}
