/** The glossary's title, the same in every language. */
export const GLOSSARY_TITLE = 'Glossary';
