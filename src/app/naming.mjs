// The registry's word rule, shared by the registry (pages.ts) and the category
// generator (scripts/new-layouts.mjs), which must name files as the registry finds them.

// "CheckBoxLayout4" -> "check-box-layout-4"; capitals in a row stay one word ("QRcode" -> "qrcode").
export function kebab(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Za-z])([0-9])/g, '$1-$2')
    .toLowerCase();
}

// "list-view" -> "ListView".
export function pascal(folder) {
  return folder.replace(/(^|-)([a-z])/g, (_, _dash, letter) => letter.toUpperCase());
}
