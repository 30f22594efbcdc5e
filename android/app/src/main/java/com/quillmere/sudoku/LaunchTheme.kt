package com.quillmere.sudoku

import android.app.Activity
import android.content.Context
import android.content.SharedPreferences
import android.os.Build

/**
 * The player's theme choice, kept natively so that the window shown before the first JS frame is
 * painted in the theme that frame will be drawn in. The resources alone follow the system's dark
 * mode, which a "light" or "dark" choice overrides.
 *
 * What it reaches: the activity's window from its creation on, on every Android version; from
 * Android 13 on also the system's starting window of the next launch, whose theme the system
 * keeps for the app. Before Android 13 the starting window (the first few hundred milliseconds
 * of a cold start) still follows the system's dark mode: it is drawn before any of the app's code
 * runs, from the manifest's theme alone.
 */
object LaunchTheme {
  const val PREFERENCES = "sudoku_launch_theme"
  private const val KEY_THEME = "theme"
  const val SYSTEM = "system"

  /** A theme preference as the JS side names it; anything else counts as following the system. */
  fun normalise(theme: String?): String =
      when (theme) {
        "light",
        "dark" -> theme
        else -> SYSTEM
      }

  fun read(preferences: SharedPreferences): String =
      normalise(preferences.getString(KEY_THEME, SYSTEM))

  fun remember(preferences: SharedPreferences, theme: String?): Boolean =
      preferences.edit().putString(KEY_THEME, normalise(theme)).commit()

  /** The window colour of a choice, or null to keep the theme's own, which follows the system. */
  fun windowColour(theme: String): Int? =
      when (theme) {
        "light" -> R.color.launch_light
        "dark" -> R.color.launch_dark
        else -> null
      }

  /** The starting window's theme of a choice; 0 gives back the manifest's. */
  fun splashTheme(theme: String): Int =
      when (theme) {
        "light" -> R.style.LaunchTheme_Light
        "dark" -> R.style.LaunchTheme_Dark
        else -> 0
      }

  fun preferences(context: Context): SharedPreferences =
      context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)

  /** Before the activity's super.onCreate, so that its window never shows another colour. */
  fun applyTo(activity: Activity) {
    try {
      val theme = read(preferences(activity))
      windowColour(theme)?.let { activity.window.setBackgroundDrawableResource(it) }
      keepForNextLaunch(activity, theme)
    } catch (error: RuntimeException) {
      // The theme's own colours then.
    }
  }

  /** Keeps the choice and, from Android 13 on, hands it to the system for the next launch. */
  fun choose(context: Context, activity: Activity?, theme: String?) {
    try {
      remember(preferences(context), theme)
      if (activity != null) keepForNextLaunch(activity, normalise(theme))
    } catch (error: RuntimeException) {
      // The next launch then follows the system.
    }
  }

  private fun keepForNextLaunch(activity: Activity, theme: String) {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      activity.splashScreen.setSplashScreenTheme(splashTheme(theme))
    }
  }
}
