/// Capacitor takes plugin calls from every frame, which would include the partner's ETC page.
class AppViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        guard let webView = webView,
              let capacitor = webView.navigationDelegate as? WKScriptMessageHandler else {
            fatalError("Capacitor's message handler was not found.")
        }
        let scripts = webView.configuration.userContentController
        scripts.removeScriptMessageHandler(forName: "bridge")
        scripts.add(MainFrameOnly(capacitor), name: "bridge")
    }
}

private class MainFrameOnly: NSObject, WKScriptMessageHandler {
    private weak var handler: WKScriptMessageHandler?

    init(_ handler: WKScriptMessageHandler) {
        self.handler = handler
        super.init()
    }

    func userContentController(_ controller: WKUserContentController, didReceive message: WKScriptMessage) {
        if message.frameInfo.isMainFrame {
            handler?.userContentController(controller, didReceive: message)
        }
    }
}
