package com.quillmere.sudoku

import android.content.Context
import android.content.Intent
import android.content.SharedPreferences

/**
 * What the launch intent asked for, read once per process before the React host starts:
 *
 *   adb shell am start -n <application id>/com.quillmere.sudoku.MainActivity --ez diagnostic true
 *
 * Any app may send such an intent, so a diagnostic report is granted once per version code.
 */
object LaunchRequest {
  const val EXTRA_SCREENSHOT_DEMO = "screenshotDemo"
  const val EXTRA_DIAGNOSTIC = "diagnostic"

  @Volatile private var read = false

  @Volatile
  var screenshotDemo: Boolean = false
    private set

  @Volatile
  var diagnosticRequested: Boolean = false
    private set

  fun read(context: Context, intent: Intent?) {
    if (read) return
    read = true
    try {
      screenshotDemo = intent?.getBooleanExtra(EXTRA_SCREENSHOT_DEMO, false) == true
      diagnosticRequested =
          intent?.getBooleanExtra(EXTRA_DIAGNOSTIC, false) == true &&
              DiagnosticGate(
                      context.getSharedPreferences(DiagnosticGate.PREFERENCES, Context.MODE_PRIVATE))
                  .grant(BuildConfig.VERSION_CODE)
    } catch (error: RuntimeException) {
      // A damaged intent or store asks for nothing.
      diagnosticRequested = false
    }
  }
}

/** Grants one diagnostic report per version code, remembered across runs. */
class DiagnosticGate(private val preferences: SharedPreferences) {
  fun grant(versionCode: Int): Boolean {
    if (preferences.getInt(KEY_GRANTED_FOR, 0) == versionCode) return false
    // Written before the report is made, so a crash in it cannot grant another.
    return preferences.edit().putInt(KEY_GRANTED_FOR, versionCode).commit()
  }

  companion object {
    const val PREFERENCES = "sudoku_app_info"
    private const val KEY_GRANTED_FOR = "diagnostic_granted_for_version_code"
  }
}
