// The wudhu and tayammum guides, the wudhu articles, the menu and the Shahadah
// page as data, with the pure helpers their screens draw them through.
export * from './recitations';
export * from './stepGuide';
export * from './stepGuides';
export * from './article';
export * from './articles';
export * from './menu';
export * from './shahadah';
export * from './youtubeId';
