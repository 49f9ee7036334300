package com.zarvo.app

import android.app.Application
import android.app.NotificationChannel
import android.app.NotificationManager
import android.os.Build
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    createDefaultNotificationChannel()
    loadReactNative(this)
  }

  /**
   * Pushes that arrive while the app is away go to the channel firebase.json names. Until the app
   * has shown a push in front it has made no channel, and the system would put them in a
   * "Miscellaneous" channel of its own; this makes the default one as the app's own code would.
   */
  private fun createDefaultNotificationChannel() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) {
      return
    }
    val manager = getSystemService(NotificationManager::class.java) ?: return
    if (manager.getNotificationChannel(DEFAULT_NOTIFICATION_CHANNEL) == null) {
      manager.createNotificationChannel(
        NotificationChannel(
          DEFAULT_NOTIFICATION_CHANNEL,
          DEFAULT_NOTIFICATION_CHANNEL,
          NotificationManager.IMPORTANCE_DEFAULT,
        ),
      )
    }
  }

  private companion object {
    const val DEFAULT_NOTIFICATION_CHANNEL = "Marketing"
  }
}
