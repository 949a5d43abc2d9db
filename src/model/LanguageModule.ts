/** An optional language module of the app configuration; no property of it is read by the runtime. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LanguageModule {}
