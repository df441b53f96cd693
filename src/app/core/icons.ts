/*
 * Ties the icon names used in templates to the drawings exported by ionicons and registers them in
 * a single call. Importing the module registers nothing by itself; `iconsReady` imports it
 * dynamically and then runs `registerIcons`. A static import from code in the first download would
 * pull the icon data in with it.
 */
import { addIcons } from 'ionicons/components';
import * as icons from 'ionicons/icons';

/** Registers the icons the app's templates name. */
export function registerIcons(): void {
  // Each key is the name a template writes and each value the matching camel-case export:
  // 'chevron-forward-outline' takes `icons.chevronForwardOutline`. A misspelt export fails to
  // compile, but a misspelt key compiles and leaves the intended name unregistered. Variants are
  // separate entries, so 'chevron-forward' does not cover 'chevron-forward-outline', and removing
  // one means checking the templates for that exact name.
  addIcons({
    'close-circle': icons.closeCircle,
    'close': icons.close,
    'home-outline': icons.homeOutline,
    'desktop-outline': icons.desktopOutline,
    'help-circle-outline': icons.helpCircleOutline,
    'menu': icons.menu,
    // Side menu and account-option picker.
    'chevron-forward-outline': icons.chevronForwardOutline,
    'person': icons.person,
    'swap-horizontal': icons.swapHorizontal,
    'alert-circle': icons.alertCircle,
    'power': icons.power,
    'checkbox': icons.checkbox,
    'square-outline': icons.squareOutline,
    'cash-outline': icons.cashOutline,
    'chatbubbles-outline': icons.chatbubblesOutline,
    'list-outline': icons.listOutline,
    'build-outline': icons.buildOutline,
    'warning-outline': icons.warningOutline,
    'calendar-outline': icons.calendarOutline,
    'today-outline': icons.todayOutline,
    'checkmark-done-outline': icons.checkmarkDoneOutline,
    'cube-outline': icons.cubeOutline,
    'person-outline': icons.personOutline,
    'folder-outline': icons.folderOutline,
    'chatbox-outline': icons.chatboxOutline,
    'clipboard-outline': icons.clipboardOutline,
    'card-outline': icons.cardOutline,
    'people-outline': icons.peopleOutline,
    'ellipse-outline': icons.ellipseOutline,
    'arrow-back': icons.arrowBack,
    'chevron-back': icons.chevronBack,
    'chevron-forward': icons.chevronForward,
    'log-out-outline': icons.logOutOutline,
    'swap-horizontal-outline': icons.swapHorizontalOutline,
    'person-circle-outline': icons.personCircleOutline,
    'information-circle-outline': icons.informationCircleOutline,
    'checkmark-circle': icons.checkmarkCircle,
    'alert-circle-outline': icons.alertCircleOutline,
    'refresh-outline': icons.refreshOutline,
    // Attachments, photos and comments.
    'cloud-upload-outline': icons.cloudUploadOutline,
    'image': icons.image,
    'document': icons.document,
    'camera': icons.camera,
    // Folders and public contacts.
    'lock-closed': icons.lockClosed,
    'call': icons.call,
    'navigate': icons.navigate,
    // Bulletins and the inbox.
    'add': icons.add,
    'eye-outline': icons.eyeOutline,
    'attach-outline': icons.attachOutline,
    // Work orders.
    'attach': icons.attach,
    'chevron-down': icons.chevronDown,
    'arrow-down': icons.arrowDown,
  });
}
