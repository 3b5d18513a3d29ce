package com.lumor

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.common.assets.ReactFontManager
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
    registerFontAliases()
    loadReactNative(this)
  }

  // Faces the screens name in several spellings (theme/fontFamilies.ts). Asset
  // fonts are found by exact file name, so each spelling is registered here over
  // the face's one font resource.
  private fun registerFontAliases() {
    val fonts = ReactFontManager.getInstance()
    for (family in listOf("Poppins-Light", "Poppins-light", "PoppinsLight")) {
      fonts.addCustomFont(this, family, R.font.poppins_light)
    }
  }
}
