import info from '@material-symbols/svg-400/outlined/info.svg?raw';
import error from '@material-symbols/svg-400/outlined/error.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg?raw';
import warning from '@material-symbols/svg-400/outlined/warning.svg?raw';

/**
 * The glyphs the pages name by Material icon-font code point, each drawn from a maintained SVG
 * icon set. Add a row when a page names a new code point.
 */
export const iconTable: Record<number, string> = {
  0xf816: info,
  0xf713: error,
  0xf635: checkCircle,
  0xf647: close,
  0xf8f4: arrowBack,
  0xf02a1: warning,
};
