/** The language module "framework": its labels by key, in the one language the app ships. */
const FRAMEWORK: Readonly<Record<string, string>> = Object.freeze({ 确定: '确定', 取消: '取消', 重试: '重试' });

export function frameworkLabel(key: string): string { return FRAMEWORK[key] ?? key; }
