export function checkLanguage(texts: Record<string, string>): string[];
