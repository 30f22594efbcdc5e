package com.quillmere.sudoku

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.facebook.react.modules.i18nmanager.I18nUtil

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // The app's own module; autolinking only finds libraries.
          add(AppInfoPackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    // Before anything else, so that a crash while React Native loads is reported.
    NativeCrashReporting.start(this)
    // The screens take their direction from the locale the JS resolves (it also keeps the
    // platform's own setting in step for the next start). Left and right in a style stay the
    // physical sides in either direction: the board is drawn by them, and whatever mirrors
    // says start or end.
    I18nUtil.instance.swapLeftAndRightInRTL(this, false)
    loadReactNative(this)
  }
}
