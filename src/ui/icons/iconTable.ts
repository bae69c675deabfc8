import info from '@material-symbols/svg-400/outlined/info.svg?raw';
import error from '@material-symbols/svg-400/outlined/error.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import warning from '@material-symbols/svg-400/outlined/warning.svg?raw';
import remove from '@material-symbols/svg-400/outlined/remove.svg?raw';
import add from '@material-symbols/svg-400/outlined/add.svg?raw';
import keyboardArrowDown from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?raw';
import manageSearch from '@material-symbols/svg-400/outlined/manage_search.svg?raw';
import domainIcon from '@material-symbols/svg-400/outlined/domain.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import favoriteIcon from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import homeIcon from '@material-symbols/svg-400/outlined/home.svg?raw';
import homeFill from '@material-symbols/svg-400/outlined/home-fill.svg?raw';
import groupIcon from '@material-symbols/svg-400/outlined/group.svg?raw';
import groupFill from '@material-symbols/svg-400/outlined/group-fill.svg?raw';
import checkCircleFill from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import radioUnchecked from '@material-symbols/svg-400/outlined/radio_button_unchecked.svg?raw';
import touchApp from '@material-symbols/svg-400/outlined/touch_app.svg?raw';
import lockIcon from '@material-symbols/svg-400/outlined/lock.svg?raw';
import mobileIcon from '@material-symbols/svg-400/outlined/mobile.svg?raw';
import upgradeIcon from '@material-symbols/svg-400/outlined/upgrade.svg?raw';
import doubleArrowRight from '@material-symbols/svg-400/outlined/keyboard_double_arrow_right.svg?raw';
import checkIcon from '@material-symbols/svg-400/outlined/check.svg?raw';
import categoryIcon from '@material-symbols/svg-400/outlined/category.svg?raw';
import contactPhone from '@material-symbols/svg-400/outlined/contact_phone.svg?raw';
import locationOn from '@material-symbols/svg-400/outlined/location_on.svg?raw';
import accountBalance from '@material-symbols/svg-400/outlined/account_balance.svg?raw';
import eventIcon from '@material-symbols/svg-400/outlined/event.svg?raw';
import cleaningServices from '@material-symbols/svg-400/outlined/cleaning_services.svg?raw';
import accountCircle from '@material-symbols/svg-400/outlined/account_circle.svg?raw';
import arrowRight from '@material-symbols/svg-400/outlined/arrow_right.svg?raw';
import bookmarkIcon from '@material-symbols/svg-400/outlined/bookmark.svg?raw';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg?raw';
import contactSupport from '@material-symbols/svg-400/outlined/contact_support.svg?raw';
import desktopWindows from '@material-symbols/svg-400/outlined/desktop_windows.svg?raw';
import downloadDone from '@material-symbols/svg-400/outlined/download_done.svg?raw';
import driveFileRename from '@material-symbols/svg-400/outlined/drive_file_rename.svg?raw';
import exploreIcon from '@material-symbols/svg-400/outlined/explore.svg?raw';
import helpIcon from '@material-symbols/svg-400/outlined/help.svg?raw';
import hotelClass from '@material-symbols/svg-400/outlined/hotel_class.svg?raw';
import iosShare from '@material-symbols/svg-400/outlined/ios_share.svg?raw';
import lightbulbIcon from '@material-symbols/svg-400/outlined/lightbulb.svg?raw';
import linkIcon from '@material-symbols/svg-400/outlined/link.svg?raw';
import locationSearching from '@material-symbols/svg-400/outlined/location_searching.svg?raw';
import notificationsActive from '@material-symbols/svg-400/outlined/notifications_active.svg?raw';
import paidIcon from '@material-symbols/svg-400/outlined/paid.svg?raw';
import precisionManufacturing from '@material-symbols/svg-400/outlined/precision_manufacturing.svg?raw';
import precisionManufacturingFill from '@material-symbols/svg-400/outlined/precision_manufacturing-fill.svg?raw';
import qrCode from '@material-symbols/svg-400/outlined/qr_code.svg?raw';
import restartAlt from '@material-symbols/svg-400/outlined/restart_alt.svg?raw';
import savedSearch from '@material-symbols/svg-400/outlined/saved_search.svg?raw';
import searchIcon from '@material-symbols/svg-400/outlined/search.svg?raw';
import securityIcon from '@material-symbols/svg-400/outlined/security.svg?raw';
import shareIcon from '@material-symbols/svg-400/outlined/share.svg?raw';
import starShine from '@material-symbols/svg-400/outlined/star_shine.svg?raw';
import supervisedUserCircle from '@material-symbols/svg-400/outlined/supervised_user_circle.svg?raw';
import supportAgent from '@material-symbols/svg-400/outlined/support_agent.svg?raw';
import swapVert from '@material-symbols/svg-400/outlined/swap_vert.svg?raw';
import imageIcon from '@material-symbols/svg-400/outlined/image.svg?raw';
import todayIcon from '@material-symbols/svg-400/outlined/today.svg?raw';
import tuneIcon from '@material-symbols/svg-400/outlined/tune.svg?raw';
import wifiProtectedSetup from '@material-symbols/svg-400/outlined/wifi_protected_setup.svg?raw';
import navigationIcon from '@material-symbols/svg-400/outlined/navigation.svg?raw';
import callIcon from '@material-symbols/svg-400/outlined/call.svg?raw';

/**
 * The glyphs the pages name by Material icon-font code point, each drawn from a maintained SVG
 * icon set. Add a row when a page names a new code point.
 *
 * The code points are those of the UI toolkit's Material Icons font, which numbers each glyph once
 * per style (filled, sharp, outlined and rounded each have a range; later glyphs sit from 0xF0000
 * on), so two code points can be one glyph. A row takes the closest Material Symbols glyph,
 * usually the one of the same name.
 */
export const iconTable: Record<number, string> = {
  0xf8f5: chevronRight,
  0xe3f4: imageIcon,
  0xe516: remove,
  0xe047: add,
  0xf7e4: helpIcon,
  0xf720: keyboardArrowDown,
  0xf816: info,
  0xf713: error,
  0xf635: checkCircle,
  0xf647: close,
  0xf8f4: chevronLeft,
  0xf02a1: warning,
  0xf89f: manageSearch,
  0xf5f8: domainIcon,
  0xf885: locationSearching,
  0xf234: notificationsActive,
  0xf57d: arrowRight,
  0xf596: starShine,
  0xf013d: searchIcon,
  0xf04a: favoriteIcon,
  0xf7f5: homeIcon,
  0xf107: homeFill,
  0xe4e4: precisionManufacturing,
  0xf2c7: precisionManufacturingFill,
  0xf85a: linkIcon,
  0xf169: linkIcon,
  0xf7c6: groupIcon,
  0xf0d9: groupFill,
  0xf0258: tuneIcon,
  0xe86c: checkCircleFill,
  0xe836: radioUnchecked,
  0xe913: touchApp,
  0xe897: lockIcon,
  0xe32c: mobileIcon,
  0xf0fb: upgradeIcon,
  0xeac9: doubleArrowRight,
  0xe5ca: checkIcon,
  0xe574: categoryIcon,
  0xe0cf: contactPhone,
  0xe0c8: locationOn,
  0xe84f: accountBalance,
  0xe878: eventIcon,
  0xef56: cleaningServices,
  0xe156: checkIcon,
  0xe16a: close,
  0xe593: shareIcon,
  0xe621: supportAgent,
  0xee35: accountCircle,
  0xef7c: contactSupport,
  0xefb2: desktopWindows,
  0xf037: exploreIcon,
  0xf128: info,
  0xf138: iosShare,
  0xf24e: paidIcon,
  0xf286: mobileIcon,
  0xf34b: searchIcon,
  0xf5cf: bookmarkIcon,
  0xf636: checkCircle,
  0xf6dd: downloadDone,
  0xf6e6: driveFileRename,
  0xf737: favoriteIcon,
  0xf00cb: qrCode,
  0xf0106: restartAlt,
  0xf0127: savedSearch,
  0xf013e: securityIcon,
  0xf01f3: supervisedUserCircle,
  0xf01fc: swapVert,
  0xf023f: todayIcon,
  0xf02be: wifiProtectedSetup,
  0xf0333: hotelClass,
  0xf0681: lightbulbIcon,
  0xe55d: navigationIcon,
  0xe0b0: callIcon,
};
