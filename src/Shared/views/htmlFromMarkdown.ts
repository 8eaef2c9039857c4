import showdown from 'showdown';

// One converter, default options, for every call.
const converter = new showdown.Converter();

/**
 * Turns the back end's markdown into HTML where every source line break shows: each line feed,
 * with the blanks right before it, becomes "<br />" and a line feed before conversion.
 */
export function htmlFromMarkdown(markdown: string): string {
  return converter.makeHtml(markdown.replace(/ *\n/g, '<br />\n'));
}
