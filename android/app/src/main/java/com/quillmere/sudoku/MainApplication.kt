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
    // The board and every screen keep their left-to-right layout in all locales.
    I18nUtil.instance.allowRTL(this, false)
    I18nUtil.instance.forceRTL(this, false)
    loadReactNative(this)
  }
}
