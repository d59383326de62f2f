const URL_START = /^(?:https|http|ftp|rtsp|mms)?:\/\/\S/;

export const StringExtensions = {
  isUrl(text: string): boolean {
    return URL_START.test(text);
  },
  /** The characters of a text (code points, so a character outside the BMP stays whole); blank gives []. */
  toCharArray(text: string): string[] {
    return text.trim().length === 0 ? [] : Array.from(text);
  },
};
