package com.quillmere.sudoku

import com.facebook.react.ReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.uimanager.ViewManager

/**
 * The app's own native module, read by the JS side as `NativeModules.AppInfo`: the build code,
 * what the device is, what the launch asked for, and the theme of the launch window. An old-style module, which the new
 * architecture serves through its interop layer.
 */
class AppInfoModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  override fun getConstants(): Map<String, Any> =
      mapOf(
          "versionCode" to BuildConfig.VERSION_CODE,
          "isFoldable" to DeviceFacts.isFoldable(reactApplicationContext),
          // Read as the emulator flag: pre-launch test devices count as emulators.
          "isEmulator" to DeviceFacts.isTestDevice(reactApplicationContext),
          "screenshotDemo" to LaunchRequest.screenshotDemo,
          "diagnosticRequested" to LaunchRequest.diagnosticRequested,
          "launchTheme" to LaunchTheme.read(LaunchTheme.preferences(reactApplicationContext)),
      )

  /** Keeps the player's theme choice for the window of the next launch. */
  @ReactMethod
  fun setLaunchTheme(theme: String?) {
    LaunchTheme.choose(reactApplicationContext, reactApplicationContext.currentActivity, theme)
  }

  /** Sends the native side's own diagnostic report; always resolves. */
  @ReactMethod
  fun releaseDiagnostic(promise: Promise) {
    try {
      NativeCrashReporting.sendDiagnostic()
    } catch (error: Throwable) {
      // Nothing of the report's failure reaches the player.
    }
    promise.resolve(null)
  }

  companion object {
    const val NAME = "AppInfo"
  }
}

class AppInfoPackage : ReactPackage {
  @Deprecated("The interop layer still asks old-style packages for their modules.")
  override fun createNativeModules(reactContext: ReactApplicationContext): List<NativeModule> =
      listOf(AppInfoModule(reactContext))

  override fun createViewManagers(
      reactContext: ReactApplicationContext
  ): List<ViewManager<in Nothing, in Nothing>> = emptyList()
}
