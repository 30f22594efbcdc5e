package com.quillmere.sudoku

import android.content.Context
import android.content.pm.PackageManager
import android.os.Build
import android.provider.Settings

/** What the app reports about the device it runs on. */
object DeviceFacts {
  /** A hinge-angle sensor makes a foldable; the feature exists from Android 11 on. */
  fun isFoldable(context: Context): Boolean =
      try {
        Build.VERSION.SDK_INT >= Build.VERSION_CODES.R &&
            context.packageManager.hasSystemFeature(PackageManager.FEATURE_SENSOR_HINGE_ANGLE)
      } catch (error: RuntimeException) {
        false
      }

  /**
   * A device that no player holds: an emulator, or a device of the store's pre-launch tests (Firebase
   * Test Lab, which sets [TEST_LAB_SETTING] to "true"). Its events are marked as test traffic.
   */
  fun isTestDevice(context: Context): Boolean = isEmulator() || isTestLab(context)

  const val TEST_LAB_SETTING = "firebase.test.lab"

  fun isTestLab(context: Context): Boolean =
      try {
        isTestLabSetting(Settings.System.getString(context.contentResolver, TEST_LAB_SETTING))
      } catch (error: RuntimeException) {
        false
      }

  fun isTestLabSetting(value: String?): Boolean = value == "true"

  fun isEmulator(): Boolean =
      looksLikeEmulator(
          fingerprint = Build.FINGERPRINT,
          model = Build.MODEL,
          manufacturer = Build.MANUFACTURER,
          brand = Build.BRAND,
          device = Build.DEVICE,
          product = Build.PRODUCT,
          hardware = Build.HARDWARE,
      )

  /** The marks that the Android emulator, its Google images and Genymotion leave in [Build]. */
  fun looksLikeEmulator(
      fingerprint: String?,
      model: String?,
      manufacturer: String?,
      brand: String?,
      device: String?,
      product: String?,
      hardware: String?,
  ): Boolean {
    val print = fingerprint.orEmpty().lowercase()
    val name = model.orEmpty().lowercase()
    val prod = product.orEmpty().lowercase()
    val hw = hardware.orEmpty().lowercase()
    return print.startsWith("generic") ||
        print.startsWith("unknown") ||
        print.contains("emulator") ||
        name.contains("google_sdk") ||
        name.contains("emulator") ||
        name.contains("android sdk built for") ||
        manufacturer.orEmpty().lowercase().contains("genymotion") ||
        (brand.orEmpty().lowercase().startsWith("generic") &&
            device.orEmpty().lowercase().startsWith("generic")) ||
        prod.startsWith("sdk_gphone") ||
        prod == "google_sdk" ||
        prod.contains("emulator") ||
        prod.contains("simulator") ||
        hw == "goldfish" ||
        hw == "ranchu"
  }
}
