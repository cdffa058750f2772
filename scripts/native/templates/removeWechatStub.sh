# WeChat's framework is static, so Xcode embeds a stub without code in its place. The App Store
# refuses that stub, whose Info.plist names an older iOS than it is built for (ITMS-90208).
set -eu

framework="$TARGET_BUILD_DIR/$FRAMEWORKS_FOLDER_PATH/WechatOpenSDK.framework"
[ -d "$framework" ] || exit 0

loaded=$(otool -L "$TARGET_BUILD_DIR/$EXECUTABLE_PATH")
case "$loaded" in
  */WechatOpenSDK.framework/*) echo "The app loads WechatOpenSDK.framework, so it stays." ;;
  *) rm -r "$framework" ;;
esac
