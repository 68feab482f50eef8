// Style blocks the screens put before server HTML.

const WHITE = 'html, body { background-color: #ffffff !important; }';

/** A white page under the shared style. */
export const WHITE_PAGE_HEAD = '<style>' + WHITE + '</style>';

/** A white page whose question-mark notes stay in the text flow. */
export const WHITE_PAGE_INLINE_NOTES_HEAD =
  '<style>' +
  WHITE +
  ' .question_mark_wrapper { float: none !important; margin-bottom: 10px; }</style>';
