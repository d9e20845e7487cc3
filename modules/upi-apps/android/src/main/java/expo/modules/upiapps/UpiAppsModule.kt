package expo.modules.upiapps

import android.content.Intent
import android.content.pm.PackageManager
import android.content.pm.ResolveInfo
import android.graphics.Bitmap
import android.graphics.Canvas
import android.graphics.drawable.Drawable
import android.net.Uri
import android.os.Build
import android.util.Base64
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.ByteArrayOutputStream

private const val ICON_SIZE = 96

class UpiAppsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("UpiApps")

    // Every app that handles "upi://pay", once each, with its label and icon.
    AsyncFunction("listUpiApps") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val pm = context.packageManager
      handlersOf(pm, Intent(Intent.ACTION_VIEW, Uri.parse("upi://pay")))
        .distinctBy { it.activityInfo.packageName }
        .map {
          val app = it.activityInfo.applicationInfo
          mapOf(
            "name" to pm.getApplicationLabel(app).toString(),
            "packageName" to it.activityInfo.packageName,
            "icon" to pngDataAddress(pm.getApplicationIcon(app))
          )
        }
    }
  }

  private fun handlersOf(pm: PackageManager, intent: Intent): List<ResolveInfo> =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      pm.queryIntentActivities(intent, PackageManager.ResolveInfoFlags.of(0))
    } else {
      @Suppress("DEPRECATION")
      pm.queryIntentActivities(intent, 0)
    }

  private fun pngDataAddress(icon: Drawable): String {
    val bitmap = Bitmap.createBitmap(ICON_SIZE, ICON_SIZE, Bitmap.Config.ARGB_8888)
    icon.setBounds(0, 0, ICON_SIZE, ICON_SIZE)
    icon.draw(Canvas(bitmap))
    val bytes = ByteArrayOutputStream()
    bitmap.compress(Bitmap.CompressFormat.PNG, 100, bytes)
    bitmap.recycle()
    return "data:image/png;base64," + Base64.encodeToString(bytes.toByteArray(), Base64.NO_WRAP)
  }
}
