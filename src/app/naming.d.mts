export function kebab(name: string): string;
export function pascal(folder: string): string;
