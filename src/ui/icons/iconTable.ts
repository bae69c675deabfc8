import info from '@/assets/icons/material-symbols/info.svg?raw';
import error from '@/assets/icons/material-symbols/error.svg?raw';
import checkCircle from '@/assets/icons/material-symbols/check_circle.svg?raw';
import close from '@/assets/icons/material-symbols/close.svg?raw';
import warning from '@/assets/icons/material-symbols/warning.svg?raw';
import remove from '@/assets/icons/material-symbols/remove.svg?raw';
import add from '@/assets/icons/material-symbols/add.svg?raw';
import keyboardArrowDown from '@/assets/icons/material-symbols/keyboard_arrow_down.svg?raw';
import manageSearch from '@/assets/icons/material-symbols/manage_search.svg?raw';
import domainIcon from '@/assets/icons/material-symbols/domain.svg?raw';
import chevronRight from '@/assets/icons/material-symbols/chevron_right.svg?raw';
import favoriteIcon from '@/assets/icons/material-symbols/favorite.svg?raw';
import homeIcon from '@/assets/icons/material-symbols/home.svg?raw';
import homeFill from '@/assets/icons/material-symbols/home-fill.svg?raw';
import groupIcon from '@/assets/icons/material-symbols/group.svg?raw';
import groupFill from '@/assets/icons/material-symbols/group-fill.svg?raw';
import checkCircleFill from '@/assets/icons/material-symbols/check_circle-fill.svg?raw';
import radioUnchecked from '@/assets/icons/material-symbols/radio_button_unchecked.svg?raw';
import touchApp from '@/assets/icons/material-symbols/touch_app.svg?raw';
import lockIcon from '@/assets/icons/material-symbols/lock.svg?raw';
import mobileIcon from '@/assets/icons/material-symbols/mobile.svg?raw';
import upgradeIcon from '@/assets/icons/material-symbols/upgrade.svg?raw';
import doubleArrowRight from '@/assets/icons/material-symbols/keyboard_double_arrow_right.svg?raw';
import checkIcon from '@/assets/icons/material-symbols/check.svg?raw';
import categoryIcon from '@/assets/icons/material-symbols/category.svg?raw';
import contactPhone from '@/assets/icons/material-symbols/contact_phone.svg?raw';
import locationOn from '@/assets/icons/material-symbols/location_on.svg?raw';
import accountBalance from '@/assets/icons/material-symbols/account_balance.svg?raw';
import eventIcon from '@/assets/icons/material-symbols/event.svg?raw';
import cleaningServices from '@/assets/icons/material-symbols/cleaning_services.svg?raw';
import accountCircle from '@/assets/icons/material-symbols/account_circle.svg?raw';
import arrowRight from '@/assets/icons/material-symbols/arrow_right.svg?raw';
import bookmarkIcon from '@/assets/icons/material-symbols/bookmark.svg?raw';
import chevronLeft from '@/assets/icons/material-symbols/chevron_left.svg?raw';
import contactSupport from '@/assets/icons/material-symbols/contact_support.svg?raw';
import desktopWindows from '@/assets/icons/material-symbols/desktop_windows.svg?raw';
import downloadDone from '@/assets/icons/material-symbols/download_done.svg?raw';
import driveFileRename from '@/assets/icons/material-symbols/drive_file_rename.svg?raw';
import exploreIcon from '@/assets/icons/material-symbols/explore.svg?raw';
import helpIcon from '@/assets/icons/material-symbols/help.svg?raw';
import hotelClass from '@/assets/icons/material-symbols/hotel_class.svg?raw';
import iosShare from '@/assets/icons/material-symbols/ios_share.svg?raw';
import lightbulbIcon from '@/assets/icons/material-symbols/lightbulb.svg?raw';
import linkIcon from '@/assets/icons/material-symbols/link.svg?raw';
import locationSearching from '@/assets/icons/material-symbols/location_searching.svg?raw';
import notificationsActive from '@/assets/icons/material-symbols/notifications_active.svg?raw';
import paidIcon from '@/assets/icons/material-symbols/paid.svg?raw';
import precisionManufacturing from '@/assets/icons/material-symbols/precision_manufacturing.svg?raw';
import precisionManufacturingFill from '@/assets/icons/material-symbols/precision_manufacturing-fill.svg?raw';
import qrCode from '@/assets/icons/material-symbols/qr_code.svg?raw';
import restartAlt from '@/assets/icons/material-symbols/restart_alt.svg?raw';
import savedSearch from '@/assets/icons/material-symbols/saved_search.svg?raw';
import searchIcon from '@/assets/icons/material-symbols/search.svg?raw';
import securityIcon from '@/assets/icons/material-symbols/security.svg?raw';
import shareIcon from '@/assets/icons/material-symbols/share.svg?raw';
import starShine from '@/assets/icons/material-symbols/star_shine.svg?raw';
import supervisedUserCircle from '@/assets/icons/material-symbols/supervised_user_circle.svg?raw';
import supportAgent from '@/assets/icons/material-symbols/support_agent.svg?raw';
import swapVert from '@/assets/icons/material-symbols/swap_vert.svg?raw';
import imageIcon from '@/assets/icons/material-symbols/image.svg?raw';
import todayIcon from '@/assets/icons/material-symbols/today.svg?raw';
import tuneIcon from '@/assets/icons/material-symbols/tune.svg?raw';
import wifiProtectedSetup from '@/assets/icons/material-symbols/wifi_protected_setup.svg?raw';
import navigationIcon from '@/assets/icons/material-symbols/navigation.svg?raw';
import callIcon from '@/assets/icons/material-symbols/call.svg?raw';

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
