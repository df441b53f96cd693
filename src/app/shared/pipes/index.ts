export * from './contact-links';
export * from './date.pipes';
export * from './decode-text.pipe';
export * from './status-color.pipes';
export * from './text.pipes';
export * from './currency';
